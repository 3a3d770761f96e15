import type { ConfigRecord } from "../../config/ConfigValue";
import { isRecord } from "../../platform/isRecord";
import type { CountryTax } from "./Invoice";

// The configured tax of the country; none for a country without an entry of that form.
export function countryTaxOf(taxes: ConfigRecord | undefined, country: string | undefined): CountryTax | undefined {
  if (!taxes || country === undefined || !Object.hasOwn(taxes, country)) return undefined;
  const entry: unknown = taxes[country];
  if (!isRecord(entry) || typeof entry.rate !== "number" || typeof entry.abbreviation !== "string") return undefined;
  return { rate: entry.rate, abbreviation: entry.abbreviation };
}
