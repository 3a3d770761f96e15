/*
 * Reads of the device's persona and shop go through one slot that installOs fills, so callers
 * never import an implementation.
 */
import { createSlot } from "../slot";
import type { OsPlatform, Persona, PlatformSelection } from "./OsPlatform";

export type { OsPlatform, Persona, PlatformSelection } from "./OsPlatform";

const slot = createSlot<OsPlatform>("os");
export const installOs = slot.set;
export const os = (): OsPlatform => slot.get();

export function persona(): Persona {
  return slot.get().persona();
}

export function shopName(): Persona {
  return slot.get().shopName();
}

export function platformSelect<T>(selection: PlatformSelection<T>): T | undefined {
  const value = selection[persona()];
  // Only undefined falls back to the default; a null, 0 or false given for the persona is
  // returned.
  return value !== undefined ? value : selection.default;
}
