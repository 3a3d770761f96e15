// Records of the Google Places autocomplete and Geocoding answers, as far as they are read.
export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface AutocompleteAnswer {
  predictions?: unknown[];
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

export interface GeocodeAnswer {
  results?: unknown[];
}

// What a choice becomes in geocode mode.
export interface PlaceRecord {
  name: string;
  // Absent when the place is a whole country.
  city?: string;
  // ISO 3166 two-letter code.
  country?: string;
  // Present together or not at all.
  lat?: number;
  lon?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

export function isPlacePrediction(value: unknown): value is PlacePrediction {
  return isRecord(value) && typeof value.place_id === "string" && typeof value.description === "string";
}

export function isGeocodeResult(value: unknown): value is GeocodeResult {
  return isRecord(value) && (value.address_components === undefined || Array.isArray(value.address_components));
}

export function isAddressComponent(value: unknown): value is AddressComponent {
  return (
    isRecord(value) &&
    typeof value.long_name === "string" &&
    typeof value.short_name === "string" &&
    Array.isArray(value.types) &&
    value.types.every((type) => typeof type === "string")
  );
}
