/*
 * Each factory takes one value up front and returns a test that reads its condition from a cheer's
 * settings, so the tests share no state and can run in any order.
 */
import type { CheerFilter } from "./CheerFilter";

const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const blank = (value: unknown): boolean => value === undefined || value === null || value === "";

// The immediate settings filters; an absent key is no condition, a present empty list lets nothing by.

export const createMaskFilter =
  (mask: boolean): CheerFilter =>
  ({ settings }) =>
    Boolean(settings.mask) === mask;

export const createProductFilter =
  (product: string): CheerFilter =>
  ({ settings }) => {
    // A list under include settles the answer by itself; exclude is read only without one, so a
    // product named in both passes.
    const include = listOf(settings.products?.include);
    if (include) return include.includes(product);
    const exclude = listOf(settings.products?.exclude);
    return exclude ? !exclude.includes(product) : true;
  };

export const createVowelsFilter =
  (vowels: readonly string[]): CheerFilter =>
  ({ settings }) => {
    const { experiment } = settings;
    if (blank(experiment)) return true;
    // One shared letter is enough: "ae" passes for ["e"].
    return typeof experiment === "string" && [...experiment].some((letter) => vowels.includes(letter));
  };

export const createGenderFilter =
  (gender: string): CheerFilter =>
  ({ settings }) =>
    blank(settings.gender) || settings.gender === gender;

// "!x" matches a sender without the tag x, "x" one with it.
export const createTagsFilter =
  (tags: readonly string[]): CheerFilter =>
  ({ settings }) => {
    if (settings.tags === undefined) return true;
    // A present value that is not a list, null included, becomes an empty list, and some() over
    // that is false.
    const entries = listOf(settings.tags) ?? [];
    return entries.some((entry) => typeof entry === "string" && (entry.startsWith("!") ? !tags.includes(entry.slice(1)) : tags.includes(entry)));
  };
