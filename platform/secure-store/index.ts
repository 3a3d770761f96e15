/*
 * Holds the installed SecureStore in one slot, which installSecureStore fills and secureStore()
 * reads anew at each call.
 */
import { createSlot } from "../slot";
import type { SecureStore } from "./SecureStore";

export type { SecureStore } from "./SecureStore";

const slot = createSlot<SecureStore>("secure-store");
export const installSecureStore = slot.set;
export const secureStore = (): SecureStore => slot.get();
