import type { Dictionary } from "../../../data/directories/Dictionary";
import type { UserTravel } from "../../../data/users/UserRecord";

// One line per destination: the city, then ", " and the country's name when both are known.
export function travelLines(travels: readonly UserTravel[], countries: Dictionary): string[] {
  return travels.map(({ city, country }) => {
    const countryText = country === undefined ? "" : (countries[country] ?? "");
    const cityText = typeof city === "string" ? city : "";
    return cityText !== "" && countryText !== "" ? `${cityText}, ${countryText}` : cityText || countryText;
  });
}
