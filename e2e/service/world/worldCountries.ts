import { base, de, en, es, fr, Faker, pt_PT, zh_CN, type LocaleDefinition } from "@faker-js/faker";
import { CHINESE } from "./writing/chinese";
import { FRENCH } from "./writing/french";
import { GERMAN } from "./writing/german";
import { PORTUGUESE } from "./writing/portuguese";
import { SPANISH } from "./writing/spanish";
import type { Writing } from "./writing/Writing";

export interface WorldCountry {
  // A key of the served "countries" dictionary.
  code: string;
  faker: Faker;
  // The language its members write in, and what they write in it.
  language: string;
  writing: Writing;
}

// English fills what a country's locale lacks; every locale's data ships with faker itself.
const countryFaker = (locale: LocaleDefinition): Faker => new Faker({ locale: [locale, en, base] });

// The countries the service's dictionary names, each with names and places of its own.
export const WORLD_COUNTRIES: readonly WorldCountry[] = [
  { code: "PT", language: "pt", writing: PORTUGUESE, faker: countryFaker(pt_PT) },
  { code: "ES", language: "es", writing: SPANISH, faker: countryFaker(es) },
  { code: "DE", language: "de", writing: GERMAN, faker: countryFaker(de) },
  { code: "FR", language: "fr", writing: FRENCH, faker: countryFaker(fr) },
  { code: "CN", language: "zh", writing: CHINESE, faker: countryFaker(zh_CN) },
];
