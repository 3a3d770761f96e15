/*
 * Holds the app's Keyboard in a slot; keyboard() reads it at each call, so importing it needs no
 * keyboard yet.
 */
import { createSlot } from "../slot";
import type { Keyboard } from "./Keyboard";

export type { Keyboard, KeyboardEventName, KeyboardListener, KeyboardMetrics } from "./Keyboard";

const slot = createSlot<Keyboard>("keyboard");
export const installKeyboard = slot.set;
export const keyboard = (): Keyboard => slot.get();
