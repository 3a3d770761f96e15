import { isAddressComponent, type AddressComponent, type GeocodeResult, type PlaceRecord } from "./GeocodeData";

// Which component names the city, most specific first; a region stands in for a
// city so that only a whole country comes without one.
const CITY_TYPES = [
  "locality",
  "postal_town",
  "sublocality",
  "administrative_area_level_3",
  "administrative_area_level_2",
  "administrative_area_level_1",
];

export function getPlaceFromGeocodeData(result: GeocodeResult): PlaceRecord {
  const components: AddressComponent[] = (result.address_components ?? []).filter(isAddressComponent);
  const ofType = (type: string) => components.find((component) => component.types.includes(type));
  const country = ofType("country");
  const city = CITY_TYPES.map(ofType).find((component) => component !== undefined);
  const place: PlaceRecord = { name: components[0]?.long_name ?? result.formatted_address ?? "" };
  if (city) place.city = city.long_name;
  if (country) place.country = country.short_name;
  const location = result.geometry?.location;
  if (typeof location?.lat === "number" && typeof location.lng === "number") {
    place.lat = location.lat;
    place.lon = location.lng;
  }
  return place;
}
