/*
 * Keeps the app's back button in one slot, set at install and read on each call.
 */
import { createSlot } from "../slot";
import type { BackButtonPlatform } from "./BackButton";

export type { BackButtonPlatform, BackPressHandler } from "./BackButton";

const slot = createSlot<BackButtonPlatform>("back-button");
export const installBackButton = slot.set;
export const backButton = (): BackButtonPlatform => slot.get();
