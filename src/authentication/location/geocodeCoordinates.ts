import { isRecord } from "../../../platform/isRecord";
import { googleMapsDefaults, googleMapsRequest } from "../../components/location/googleMapsRequest";

const GEOCODE_PATH = "maps/api/geocode/json";

export interface AddressComponent {
  types: unknown;
  long_name?: unknown;
  short_name?: unknown;
}

// One result of the reverse geocoding, as far as the client reads it.
export interface GeocodingResult {
  address_components?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

// The places at a point: the service's results, an empty list when it names none, or a failure
// whose message never holds the key.
export async function geocodeCoordinates(latitude: number, longitude: number, resultType?: string): Promise<GeocodingResult[]> {
  const query: Record<string, string> = { language: "en", key: googleMapsDefaults().key, latlng: `${latitude},${longitude}` };
  if (resultType !== undefined) query.result_type = resultType;
  const body = await googleMapsRequest(GEOCODE_PATH, query);
  const results = isRecord(body) ? body.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}
