import type { Trip } from "../../data/users/controllers/travels";
import type { LocationChoice } from "../../src/components/location/LocationAutocompleteInput";

// A picked place as the travel screens hold it.
export interface TravelSelection {
  name: string;
  location: Trip;
}

// The place the location input delivered, as a selection; none for a keystroke or no place. Only
// the country and the city are kept: a country alone stays without a city.
export function travelSelection(choice: LocationChoice): TravelSelection | undefined {
  if (typeof choice !== "object" || choice === null) return undefined;
  const location: Trip = {};
  if (typeof choice.country === "string" && choice.country !== "") location.country = choice.country;
  if (typeof choice.city === "string" && choice.city !== "") location.city = choice.city;
  if (location.country === undefined && location.city === undefined) return undefined;
  return { name: choice.name, location };
}
