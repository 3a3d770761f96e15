/*
 * Puts together the texts, images and videos the views read, laying the flavor's entries over the
 * shared ones. assembleResources filters the text tables by the native language list, lets
 * createLocalizedStrings pick one language, and adds the helpers to the result. Resources is a
 * front whose getters all go through one cached assembly, so importing it costs nothing until a
 * member is read.
 */
import { nativeConfig, type NativeConfigRecord } from "../../platform/native-config";
import { BASE_IMAGES } from "./BASE_IMAGES";
import { BASE_STRINGS } from "./BASE_STRINGS";
import { FLAVOR_IMAGES, FLAVOR_STRINGS } from "./flavor";
import { genderName } from "./genderName";
import { getPricePlural } from "./getPricePlural";
import { goalName } from "./goalName";
import { createLocalizedStrings, type LocalizedStrings } from "./LocalizedStrings";
import { mergeDeep } from "../../data/mergeDeep";
import type { PictureEntry } from "./picture";
import { VIDEOS } from "./VIDEOS";

type BaseTexts = (typeof BASE_STRINGS)["en"];
type FlavorTexts = (typeof FLAVOR_STRINGS)["en"];

// A key the overlay holds may read either value (an overlay may switch a text off with null).
type Overlaid<B, O> = {
  /**
   * A key held by both sides gets the union: a base string that the overlay sets to null reads as
   * string or null, so its users must handle null.
   */
  [K in keyof B | keyof O]: K extends keyof O ? (K extends keyof B ? B[K] | O[K] : O[K]) : K extends keyof B ? B[K] : never;
};

export type Texts = Overlaid<BaseTexts, FlavorTexts>;
export type TextKey = keyof Texts;

export type Strings = LocalizedStrings<Texts> & {
  genderName(gender: string | null | undefined): string;
  goalName(goal: unknown): string;
  formatPrice(kind: string | null | undefined, amount: number | null | undefined): string | null;
};

export type Images = Readonly<Record<keyof typeof BASE_IMAGES | keyof typeof FLAVOR_IMAGES, PictureEntry>>;

export interface AssembledResources {
  readonly strings: Strings;
  readonly images: Images;
  readonly videos: typeof VIDEOS;
}

// A language is admitted only when the native list names it exactly; no list admits all.
function admittedTables<T>(tables: Readonly<Record<string, T>>, supported: readonly string[] | null | undefined): Record<string, T> {
  const admitted: Record<string, T> = {};
  for (const [language, table] of Object.entries(tables)) {
    // The loose comparison covers both null and undefined. An empty list is neither, so it admits
    // no language.
    if (supported == null || supported.includes(language)) admitted[language] = table;
  }
  return admitted;
}

export function assembleResources(record: NativeConfigRecord): AssembledResources {
  const images: Images = mergeDeep(BASE_IMAGES, FLAVOR_IMAGES);
  const supported = record.supportedLocalizations;
  // Both tables pass the same filter; otherwise a flavor table could bring back a language the
  // native list leaves out.
  const localized = createLocalizedStrings<Texts>(admittedTables(BASE_STRINGS, supported), admittedTables(FLAVOR_STRINGS, supported));
  // Writes onto the object createLocalizedStrings returned, which is a fresh copy, so the shared
  // tables stay unchanged. The helpers refer to strings itself, which works because they run only
  // after the assignment is done.
  const strings: Strings = Object.assign(localized, {
    genderName: (gender: string | null | undefined) => genderName(strings, gender),
    goalName: (goal: unknown) => goalName(strings, goal),
    formatPrice: (kind: string | null | undefined, amount: number | null | undefined) => getPricePlural(strings, kind, amount),
  });
  return { strings, images, videos: VIDEOS };
}

/**
 * Shared by all three getters and never reset, so a later change of the native record or the
 * device's language has no effect on it.
 */
let assembled: AssembledResources | undefined;

function resources(): AssembledResources {
  assembled ??= assembleResources(nativeConfig());
  return assembled;
}

// Built the first time anything reads it, then kept for the whole run.
export const Resources: AssembledResources = {
  // A getter rather than a plain value, so the native record is not read while modules are still
  // loading.
  get strings() {
    return resources().strings;
  },
  get images() {
    return resources().images;
  },
  get videos() {
    return resources().videos;
  },
};
