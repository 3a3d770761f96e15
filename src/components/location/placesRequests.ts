import { isGeocodeResult, isPlacePrediction, type PlacePrediction, type PlaceRecord } from "./GeocodeData";
import { getPlaceFromGeocodeData } from "./getPlaceFromGeocodeData";
import { googleMapsDefaults, googleMapsRequest } from "./googleMapsRequest";

const AUTOCOMPLETE_PATH = "maps/api/place/autocomplete/json";
export const GEOCODE_PATH = "maps/api/geocode/json";

const listOf = (answer: unknown, field: string): unknown[] => {
  const value = typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  return Array.isArray(value) ? value : [];
};

// Predictions of the typed text, trimmed; malformed entries are left out.
export async function fetchPredictions(input: string, onlyCities: boolean): Promise<PlacePrediction[]> {
  const { language, types, key } = googleMapsDefaults();
  const answer = await googleMapsRequest(AUTOCOMPLETE_PATH, {
    language,
    types: onlyCities ? "(cities)" : types,
    key,
    input: input.trim(),
  });
  return listOf(answer, "predictions").filter(isPlacePrediction);
}

// Places of a chosen text; the regions are asked for also when only cities are offered.
export async function fetchPlaces(address: string): Promise<PlaceRecord[]> {
  const { language, types, key } = googleMapsDefaults();
  const answer = await googleMapsRequest(GEOCODE_PATH, { language, types, key, address });
  return listOf(answer, "results").filter(isGeocodeResult).map(getPlaceFromGeocodeData);
}
