import type { FilterPlace } from "../FilterValues";

let countryNames: Intl.DisplayNames | undefined;

// The English name of a two-letter country code; the code itself where none is known.
export function englishCountryName(code: string): string {
  countryNames ??= new Intl.DisplayNames(["en"], { type: "region", fallback: "code" });
  try {
    return countryNames.of(code.toUpperCase()) ?? code;
  } catch {
    // Not of the code form at all.
    return code;
  }
}

// "Berlin, Germany"; the country alone without a city; empty without a country.
export function placeDisplayText(place: FilterPlace | undefined): string {
  const country = place?.country;
  if (country === undefined || country === "") return "";
  const name = englishCountryName(country);
  return place?.city !== undefined && place.city !== "" ? `${place.city}, ${name}` : name;
}
