/*
 * Holds the app's KeepAwake in a slot, which keepAwake() reads at each call.
 */
import { createSlot } from "../slot";
import type { KeepAwake } from "./KeepAwake";

export type { KeepAwake } from "./KeepAwake";

const slot = createSlot<KeepAwake>("keep-awake");
export const installKeepAwake = slot.set;
export const keepAwake = (): KeepAwake => slot.get();
