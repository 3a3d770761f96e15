/*
 * Answers place searches and geocoding from a small fixed table, in the JSON shapes of the Google
 * web services. Both routes first pass the key check in denied, then match the request's text or
 * coordinates against the table. Outcomes such as a refused key or no match travel in the body's
 * status field while the HTTP status stays 200, so a client has to read the body to notice them.
 * No state is kept between requests.
 */
import type { ServiceRequest, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";

// Canned answers of the Google Places autocomplete and Geocoding web services.
export const PLACES_AUTOCOMPLETE_PATH = "/maps/api/place/autocomplete/json";
export const GEOCODE_PATH = "/maps/api/geocode/json";
// The key the development native record carries; any non-empty key is accepted.
export const PLACES_TEST_KEY = "test-google-api-key";

type Kind = "city" | "region" | "country";

interface CannedPlace {
  placeId: string;
  description: string;
  kind: Kind;
  components: { long_name: string; short_name: string; types: string[] }[];
  location: { lat: number; lng: number };
}

const country = (long_name: string, short_name: string) => ({ long_name, short_name, types: ["country", "political"] });
const locality = (name: string) => ({ long_name: name, short_name: name, types: ["locality", "political"] });
const region = (long_name: string, short_name: string) => ({ long_name, short_name, types: ["administrative_area_level_1", "political"] });

/**
 * The order matters, as it decides between equally good autocomplete matches. The coordinates
 * serve as lookup keys for reverse geocoding, and the descriptions for address geocoding, so
 * changing either changes what those lookups find.
 */
export const CANNED_PLACES: readonly CannedPlace[] = [
  { placeId: "place-paris", description: "Paris, France", kind: "city", components: [locality("Paris"), region("Île-de-France", "IDF"), country("France", "FR")], location: { lat: 48.8566, lng: 2.3522 } },
  { placeId: "place-paris-tx", description: "Paris, TX, USA", kind: "city", components: [locality("Paris"), region("Texas", "TX"), country("United States", "US")], location: { lat: 33.6609, lng: -95.5555 } },
  { placeId: "place-berlin", description: "Berlin, Germany", kind: "city", components: [locality("Berlin"), country("Germany", "DE")], location: { lat: 52.52, lng: 13.405 } },
  { placeId: "place-barcelona", description: "Barcelona, Spain", kind: "city", components: [locality("Barcelona"), region("Catalonia", "CT"), country("Spain", "ES")], location: { lat: 41.3874, lng: 2.1686 } },
  { placeId: "place-bavaria", description: "Bavaria, Germany", kind: "region", components: [region("Bavaria", "BY"), country("Germany", "DE")], location: { lat: 48.7904, lng: 11.4979 } },
  { placeId: "place-france", description: "France", kind: "country", components: [country("France", "FR")], location: { lat: 46.2276, lng: 2.2137 } },
  { placeId: "place-germany", description: "Germany", kind: "country", components: [country("Germany", "DE")], location: { lat: 51.1657, lng: 10.4515 } },
];

const MAX_PREDICTIONS = 5;

/**
 * Returns undefined when the request may go on, so callers return any other result as their
 * answer. A missing key and an empty one are both refused.
 */
function denied(request: ServiceRequest): ServiceResponse | undefined {
  if (request.query.get("key")) return undefined;
  return { status: 200, body: { error_message: "The provided API key is invalid.", status: "REQUEST_DENIED" } };
}

function autocomplete(request: ServiceRequest): ServiceResponse {
  const refusal = denied(request);
  if (refusal) return refusal;
  const input = (request.query.get("input") ?? "").trim().toLowerCase();
  if (!input) return { status: 200, body: { error_message: "Missing the input parameter.", status: "INVALID_REQUEST" } };
  const onlyCities = request.query.get("types") === "(cities)";
  // Matches the text anywhere in the description, then moves descriptions that start with it to
  // the front. For "france" the filter keeps "Paris, France" and "France", and the sort puts
  // "France" first; with types "(cities)" only "Paris, France" is left. The sort is stable, so
  // ties keep the table's order, and it works on the array made by filter, leaving the table
  // untouched.
  const predictions = CANNED_PLACES.filter((place) => (!onlyCities || place.kind === "city") && place.description.toLowerCase().includes(input))
    .sort((a, b) => Number(b.description.toLowerCase().startsWith(input)) - Number(a.description.toLowerCase().startsWith(input)))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => ({ place_id: place.placeId, description: place.description, types: [place.kind === "city" ? "locality" : place.kind] }));
  return { status: 200, body: { predictions, status: predictions.length ? "OK" : "ZERO_RESULTS" } };
}

// Points the reverse geocoding answers in a way of their own: null island is refused, and the
// open sea has no place.
export const REFUSED_POINT = { latitude: 0, longitude: 0 };
/**
 * Gives an empty result only because no entry of the table has these coordinates.
 */
export const NOWHERE_POINT = { latitude: -48.876667, longitude: -123.393333 };

const resultOf = (place: CannedPlace) => ({ place_id: place.placeId, formatted_address: place.description, address_components: place.components, geometry: { location: place.location } });

// The canned place at exactly the asked point, as the service answers for a position.
function reverseGeocode(latlng: string): ServiceResponse {
  // Text that isn't a number becomes NaN, which equals nothing, so it ends in ZERO_RESULTS instead
  // of an error.
  const [latitude, longitude] = latlng.split(",").map(Number);
  if (latitude === REFUSED_POINT.latitude && longitude === REFUSED_POINT.longitude) return { status: 200, body: { error_message: "Invalid request. Invalid 'latlng' parameter.", status: "INVALID_REQUEST" } };
  // Compares for equality with no tolerance: "48.8566,2.3522" finds Paris, while "48.85,2.35"
  // finds nothing.
  const results = CANNED_PLACES.filter((place) => place.location.lat === latitude && place.location.lng === longitude).map(resultOf);
  return { status: 200, body: { results, status: results.length ? "OK" : "ZERO_RESULTS" } };
}

/**
 * A non-empty latlng wins over an address sent along with it. An address has to equal the full
 * description apart from case and outer spaces: "paris, france" is found, "Paris" alone is not. A
 * missing or blank address gives ZERO_RESULTS.
 */
function geocode(request: ServiceRequest): ServiceResponse {
  const refusal = denied(request);
  if (refusal) return refusal;
  const latlng = request.query.get("latlng");
  if (latlng) return reverseGeocode(latlng);
  const address = (request.query.get("address") ?? "").trim().toLowerCase();
  const results = CANNED_PLACES.filter((place) => address !== "" && place.description.toLowerCase() === address).map(resultOf);
  return { status: 200, body: { results, status: results.length ? "OK" : "ZERO_RESULTS" } };
}

export function register({ http }: ServiceContext): void {
  http.get(PLACES_AUTOCOMPLETE_PATH, (request) => autocomplete(request));
  http.get(GEOCODE_PATH, (request) => geocode(request));
}
