/*
 * Keeps the app's one position source in a slot, filled by the installer, read on each call.
 */
import { createSlot } from "../slot";
import type { Geolocation } from "./Geolocation";

export type { GeoPosition, Geolocation, PositionOptions } from "./Geolocation";

const slot = createSlot<Geolocation>("geolocation");
export const installGeolocation = slot.set;
export const geolocation = (): Geolocation => slot.get();
