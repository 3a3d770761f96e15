/*
 * Keeps the sound player in use; reading it before installSound has run throws.
 */
import { createSlot } from "../slot";
import type { SoundModule } from "./SoundModule";

export type { SoundModule } from "./SoundModule";

const slot = createSlot<SoundModule>("sound");
export const installSound = slot.set;
export const soundModule = (): SoundModule => slot.get();
