import { base, de, en, es, fr, Faker, pt_PT, zh_CN, type LocaleDefinition } from "@faker-js/faker";

export interface WorldCountry {
  // A key of the served "countries" dictionary.
  code: string;
  faker: Faker;
  // The language its members write in.
  language: string;
}

// English fills what a country's locale lacks; every locale's data ships with faker itself.
const countryFaker = (locale: LocaleDefinition): Faker => new Faker({ locale: [locale, en, base] });

// The countries the service's dictionary names, each with names and places of its own.
export const WORLD_COUNTRIES: readonly WorldCountry[] = [
  { code: "PT", language: "pt", faker: countryFaker(pt_PT) },
  { code: "ES", language: "es", faker: countryFaker(es) },
  { code: "DE", language: "de", faker: countryFaker(de) },
  { code: "FR", language: "fr", faker: countryFaker(fr) },
  { code: "CN", language: "zh", faker: countryFaker(zh_CN) },
];
