/*
 * Shares the installed linking implementation through a slot, which `linking()` asks at each call.
 */
import { createSlot } from "../slot";
import type { LinkingPlatform } from "./Linking";

export type { LinkingPlatform } from "./Linking";

const slot = createSlot<LinkingPlatform>("linking");
export const installLinking = slot.set;
export const linking = (): LinkingPlatform => slot.get();
