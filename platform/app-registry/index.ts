/*
 * Keeps the installed app registry in a slot that appRegistry reads afresh on each call.
 */
import { createSlot } from "../slot";
import type { AppRegistryPlatform } from "./AppRegistry";

export type { AppRegistryPlatform, HeadlessTask } from "./AppRegistry";

const slot = createSlot<AppRegistryPlatform>("app-registry");
export const installAppRegistry = slot.set;
export const appRegistry = (): AppRegistryPlatform => slot.get();
