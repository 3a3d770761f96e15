import { isRecord } from "../../../platform/isRecord";
import type { GeocodingResult } from "./geocodeCoordinates";

export interface LocationPatch {
  latitude: string;
  longitude: string;
  city?: string;
  country?: string;
}

// Where the service places the member itself.
export const AUTO_LOCATION: LocationPatch = Object.freeze({ latitude: "auto", longitude: "auto" });

const hasType = (component: Record<string, unknown>, type: string): boolean => Array.isArray(component.types) && component.types.includes(type);

// The patch a geocoded result gives: its point, and the city and country it names (the last
// matching component wins); none when the result has no usable point.
export function locationPatchOf(result: GeocodingResult): LocationPatch | undefined {
  const { lat, lng } = result.geometry?.location ?? {};
  if (typeof lat !== "number" || typeof lng !== "number" || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const patch: LocationPatch = { latitude: String(lat), longitude: String(lng) };
  const components = Array.isArray(result.address_components) ? result.address_components.filter(isRecord) : [];
  for (const component of components) {
    if (!Array.isArray(component.types)) continue;
    if (hasType(component, "country") && typeof component.short_name === "string") patch.country = component.short_name;
    if (hasType(component, "locality") && typeof component.long_name === "string") patch.city = component.long_name;
  }
  return patch;
}
