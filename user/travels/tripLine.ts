import type { Dictionary } from "../../data/directories/Dictionary";
import type { UserTravel } from "../../data/users/UserRecord";

// The city, then ", " and the country's name when both are known; else the one that is; a
// country the dictionary lacks (or not loaded yet) shows the city alone.
export function tripLine({ city, country }: UserTravel, countries: Dictionary): string {
  const countryText = country === undefined ? "" : (countries[country] ?? "");
  const cityText = typeof city === "string" ? city : "";
  return cityText !== "" && countryText !== "" ? `${cityText}, ${countryText}` : cityText || countryText;
}
