/*
 * Keeps the app's Apple sign-in in one slot, which callers ask afresh each time.
 */
import { createSlot } from "../slot";
import type { AppleSignIn } from "./AppleSignIn";

export type { AppleCredential, AppleSignIn } from "./AppleSignIn";

const slot = createSlot<AppleSignIn>("apple-signin");
export const installAppleSignIn = slot.set;
export const appleSignIn = (): AppleSignIn => slot.get();
