/*
 * Holds the installed SafeArea in one slot, which installSafeArea fills and safeArea() reads anew
 * at each call.
 */
import { createSlot } from "../slot";
import type { SafeArea } from "./SafeArea";

export type { EdgeInsets, SafeArea } from "./SafeArea";

const slot = createSlot<SafeArea>("safe-area");
export const installSafeArea = slot.set;
export const safeArea = (): SafeArea => slot.get();
