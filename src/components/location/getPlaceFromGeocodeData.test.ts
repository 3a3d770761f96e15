/*
 * Checks how one geocoding result is reduced to a place record, using complete, partial and
 * malformed results. The table covers the fallbacks for name and city and the rule that
 * coordinates come as a pair.
 */
import { describe, expect, it } from "vitest";
import type { GeocodeResult, PlaceRecord } from "./GeocodeData";
import { getPlaceFromGeocodeData } from "./getPlaceFromGeocodeData";

/**
 * Remaining arguments become the types list, so a component can carry several types, as "locality"
 * and "political" do below.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });
/**
 * The complete case; the half-coordinate case spreads it and replaces only the geometry.
 */
const paris: GeocodeResult = {
  address_components: [
    component("Paris", "Paris", "locality", "political"),
    component("Île-de-France", "IDF", "administrative_area_level_1", "political"),
    component("France", "FR", "country", "political"),
  ],
  formatted_address: "Paris, France",
  geometry: { location: { lat: 48.8566, lng: 2.3522 } },
};

describe("getPlaceFromGeocodeData", () => {
  // In the Bavaria case no narrower type matches, so administrative_area_level_1 supplies the
  // city. With France alone no city type matches, so the field is left out.
  it.each<[string, GeocodeResult, PlaceRecord]>([
    ["a city", paris, { name: "Paris", city: "Paris", country: "FR", lat: 48.8566, lon: 2.3522 }],
    [
      "a whole country has no city",
      { address_components: [component("France", "FR", "country", "political")], geometry: { location: { lat: 46.2, lng: 2.2 } } },
      { name: "France", country: "FR", lat: 46.2, lon: 2.2 },
    ],
    [
      "a region stands in for the city",
      { address_components: [component("Bavaria", "BY", "administrative_area_level_1"), component("Germany", "DE", "country")] },
      { name: "Bavaria", city: "Bavaria", country: "DE" },
    ],
    [
      "half a coordinate gives none",
      { ...paris, geometry: { location: { lat: 48.8566 } } },
      { name: "Paris", city: "Paris", country: "FR" },
    ],
    [
      "malformed components are skipped",
      { address_components: [{ long_name: 3 } as never, component("Oslo", "Oslo", "locality")], formatted_address: "Oslo, Norway" },
      { name: "Oslo", city: "Oslo" },
    ],
    ["no components: the formatted address names it", { formatted_address: "Somewhere" }, { name: "Somewhere" }],
  ])("%s", (_name, result, place) => {
    // toEqual treats a missing field and an undefined one alike.
    expect(getPlaceFromGeocodeData(result)).toEqual(place);
  });
});
