/*
 * Keeps the installed app state source in a slot that appState reads on each call.
 */
import { createSlot } from "../slot";
import type { AppStateSource } from "./AppStateSource";

export type { ActivityEvent, AppStateSource, AppStateStatus } from "./AppStateSource";

const slot = createSlot<AppStateSource>("app-state");
export const installAppState = slot.set;
export const appState = (): AppStateSource => slot.get();
