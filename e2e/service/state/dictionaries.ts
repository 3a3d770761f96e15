/*
 * Holds fixed name tables in memory and picks one by dictionary path and requested language. A
 * lookup goes first by type, then by the language code cut from the Accept-Language header, and
 * lands on English when that language has no table. Nothing here changes at run time, so callers
 * share the same objects.
 */
import { TRIBES_DIRECTORY } from "../world/tribesDirectory";

// The dictionaries the service serves, by type and then by language; English is the fallback.
type Names = Readonly<Record<string, string>>;
export type ServedDictionary = Readonly<Record<string, Names>>;

export const FALLBACK_DICTIONARY_LANGUAGE = "en";

/**
 * Every entry needs an "en" table, since the lookup falls back to it without a further check.
 */
export const DICTIONARIES: Readonly<Record<string, ServedDictionary>> = {
  countries: {
    en: { PT: "Portugal", ES: "Spain", DE: "Germany", CN: "China", FR: "France" },
    de: { PT: "Portugal", ES: "Spanien", DE: "Deutschland", CN: "China", FR: "Frankreich" },
  },
  "educations-v2": {
    en: { "high-school": "High school", college: "College", university: "University degree" },
    de: { "high-school": "Abitur", college: "Fachschule", university: "Hochschulabschluss" },
  },
  // This flavor's interests are its tribes.
  interests: { en: TRIBES_DIRECTORY },
  languages: {
    en: { en: "English", pt: "Portuguese", es: "Spanish", de: "German", zh: "Chinese" },
  },
  relationships: { en: { single: "Single", divorced: "Divorced", widowed: "Widowed" } },
  "smoke-search": { en: { never: "Never", sometimes: "Sometimes", often: "Often" } },
  "drinking-search": { en: { never: "Never", socially: "Socially", often: "Often" } },
  bodytype: { en: { slim: "Slim", athletic: "Athletic", average: "Average", "few-extra-pounds": "A few extra pounds" } },
  eyes: { en: { blue: "Blue", brown: "Brown", green: "Green", grey: "Grey" } },
  hairs: { en: { black: "Black", blond: "Blond", brown: "Brown", red: "Red", grey: "Grey" } },
  "eyes-search": { en: { blue: "Blue", brown: "Brown", green: "Green", grey: "Grey" } },
  "hairs-search": { en: { black: "Black", blond: "Blond", brown: "Brown", red: "Red", grey: "Grey" } },
  "chinese-location/provincies": {
    en: { "provincy-11": "Beijing", "provincy-12": "Tianjin", "provincy-44": "Guangdong" },
    zh: { "provincy-11": "北京", "provincy-12": "天津", "provincy-44": "广东" },
  },
  "chinese-location/11/cities": {
    en: { "city-1101": "Dongcheng", "city-1102": "Xicheng" },
  },
  "chinese-location/12/cities": {
    en: { "city-1201": "Heping", "city-1202": "Hedong" },
    zh: { "city-1201": "和平", "city-1202": "河东" },
  },
  "chinese-location/44/cities": {
    en: { "city-4401": "Guangzhou", "city-4403": "Shenzhen" },
  },
};

// The names of a dictionary in the language asked for (its language code decides), else English.
export function dictionaryIn(uri: string, acceptLanguage: string | undefined): Names | undefined {
  // The own-property check keeps a path such as "constructor" from finding something inherited
  // from Object.prototype.
  const dictionary = Object.hasOwn(DICTIONARIES, uri) ? DICTIONARIES[uri] : undefined;
  if (!dictionary) return undefined;
  // Takes the first language listed and ignores quality values: "de-AT,en;q=0.9" gives "de". A
  // missing header gives an empty code, which matches no table.
  const code = (acceptLanguage ?? "").split(/[-,;]/)[0].trim().toLowerCase();
  // The fallback is per dictionary: "de" finds German countries, but English names for
  // "languages", which has no German table.
  return Object.hasOwn(dictionary, code) ? dictionary[code] : dictionary[FALLBACK_DICTIONARY_LANGUAGE];
}
