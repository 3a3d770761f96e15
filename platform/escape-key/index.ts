/*
 * Keeps the app's one Escape implementation in a slot, filled by the installer and read on each
 * call.
 */
import { createSlot } from "../slot";
import type { EscapeKeyPlatform } from "./EscapeKey";

export type { EscapeHandler, EscapeKeyPlatform } from "./EscapeKey";

const slot = createSlot<EscapeKeyPlatform>("escape-key");
export const installEscapeKey = slot.set;
export const escapeKey = (): EscapeKeyPlatform => slot.get();
