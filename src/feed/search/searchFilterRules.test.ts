/*
 * Pins the search parameter rules with tables of cases: the opposite gender, the whole first set,
 * then the corrections to a set already held. Each row lays its own switches over `BASE`, so it
 * names just the switches it is about, and its expected value is written out by hand. A correction
 * row starts from held parameters instead of preferences, and its plain undefined result means
 * that nothing has to change.
 */
import { describe, expect, it } from "vitest";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { oppositeGender } from "./oppositeGender";
import { firstSearchFilters, searchFiltersDelta, type SearchedMember, type SearchSwitches } from "./searchFilterRules";
import type { SearchParams } from "./SearchParams";

const AGES = { minAge: 18, maxAge: 45 };
/**
 * The configured ages show through wherever a row's preferences hold no usable age.
 */
const BASE: SearchSwitches = { defaultAgePreferences: AGES, homoGendersEnabled: false };
/**
 * Has both a city and a country, which the own-place parameters need; rows that test a missing or
 * changed place build on it or leave it out.
 */
const PARIS: SearchedMember = { gender: "mal", city: "Paris", country: "FR" };
/**
 * The part of the expected set that most switches leave alone. The row with stored ages spells out
 * its own values instead of spreading this.
 */
const COMMON = { minage: 18, maxage: 45, k: 1 };

describe("oppositeGender", () => {
  // Empty, null and unknown values have no opposite. The man's default for such records comes from
  // `ownGender`, which the next table covers with the record that has no gender.
  it.each<[unknown, string | undefined]>([["mal", "fem"], ["fem", "mal"], ["", undefined], [null, undefined], ["both", undefined]])("%j gives %j", (gender, expected) => {
    expect(oppositeGender(gender)).toBe(expected);
  });
});

describe("first search parameters", () => {
  // Columns are the case name, the member, the preferences, the switches and the expected result.
  // The text age "25" must come out as the number 25, and an age of 0 as the default 18. With both
  // feed switches on, `q` is 2 and no `tags` appear; with only clients on, the member without a
  // country gets `tags` but no own place.
  it.each<[string, SearchedMember, UserPreferences, Partial<SearchSwitches>, { params: SearchParams; fallbackParams: SearchParams }]>([
    ["a man without preferred gender", PARIS, {}, {}, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 1, seed: 1 }, fallbackParams: {} }],
    ["a woman without preferred gender", { gender: "fem" }, {}, {}, { params: { gender: "mal", "preferences.gender": "fem", ...COMMON, q: 1, seed: 1 }, fallbackParams: {} }],
    ["a record without gender counts as a man", {}, {}, {}, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 1, seed: 1 }, fallbackParams: {} }],
    ["the preferred gender and ages", PARIS, { "preferred-gender": "mal", minage: "25", maxage: 30 }, {}, { params: { gender: "mal", "preferences.gender": "mal", minage: 25, maxage: 30, k: 1, q: 1, seed: 1 }, fallbackParams: {} }],
    ["empty preferred gender on", PARIS, { minage: 0 }, { emptyPreferredGenderEnabled: true }, { params: { gender: null, "preferences.gender": "mal", ...COMMON, q: 1, seed: 1 }, fallbackParams: {} }],
    ["only clients and mixed", PARIS, {}, { onlyClientsInFeedEnabled: true, searchMixedEnabled: true }, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 2, seed: 0, owncity: "Paris", owncountry: "FR" }, fallbackParams: {} }],
    ["only clients", { gender: "mal", city: "Paris" }, {}, { onlyClientsInFeedEnabled: true }, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 2, seed: 0, tags: "-dialogs.messages.promoter" }, fallbackParams: {} }],
    ["mixed", PARIS, {}, { searchMixedEnabled: true }, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 0, seed: 0, owncity: "Paris", owncountry: "FR" }, fallbackParams: {} }],
    ["own place into the parameters", PARIS, {}, { localDatingEnabled: true }, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 1, seed: 1, country: "FR", city: "Paris" }, fallbackParams: {} }],
    ["own place as fallback", PARIS, {}, { localDatingEnabled: true, locationChangeInSearchEnabled: true }, { params: { gender: "fem", "preferences.gender": "mal", ...COMMON, q: 1, seed: 1 }, fallbackParams: { country: "FR", city: "Paris" } }],
    ["opposite gender as fallback", PARIS, {}, { oppositeGenderInFeedIfNotDefinedEnabled: true, emptyPreferredGenderEnabled: true }, { params: { gender: null, "preferences.gender": "mal", ...COMMON, q: 1, seed: 1 }, fallbackParams: { gender: "fem" } }],
  ])("%s", (_name, user, preferences, switches, expected) => {
    expect(firstSearchFilters(user, preferences, { ...BASE, ...switches })).toEqual(expected);
  });
});

describe("search parameter corrections", () => {
  // Shapes the held state; the fallback defaults to empty so that a row names it only when it
  // matters.
  const held = (params: SearchParams, fallbackParams: SearchParams = {}) => ({ params, fallbackParams });
  // Here the fourth column is the switches and the last the correction. In the moved-member row
  // only the city differs, yet `owncountry` is expected too, because the pair is sent together.
  it.each<[string, SearchedMember, ReturnType<typeof held>, Partial<SearchSwitches>, unknown]>([
    ["nothing watched changed", PARIS, held({ gender: "fem", "preferences.gender": "mal" }), {}, undefined],
    ["a man searching men without homo genders", PARIS, held({ gender: "mal", "preferences.gender": "mal" }), {}, { params: { "preferences.gender": "fem" }, fallbackParams: {} }],
    ["a man searching men with homo genders", PARIS, held({ gender: "mal", "preferences.gender": "mal" }), { homoGendersEnabled: true }, undefined],
    ["a new city with the own place as fallback", { ...PARIS, city: "Lyon" }, held({ gender: "fem", "preferences.gender": "mal" }, { country: "FR", city: "Paris" }), { localDatingEnabled: true }, { params: {}, fallbackParams: { city: "Lyon" } }],
    ["a new city without own place nor fallback", { ...PARIS, city: "Lyon" }, held({ gender: "fem", "preferences.gender": "mal" }), {}, undefined],
    ["own place off drops the fallback place", PARIS, held({ gender: "fem", "preferences.gender": "mal" }, { country: "FR" }), {}, { params: {}, fallbackParams: { country: undefined } }],
    ["a null gender yields to the fallback", PARIS, held({ gender: null, "preferences.gender": "mal" }), { oppositeGenderInFeedIfNotDefinedEnabled: true }, { params: { gender: undefined }, fallbackParams: {} }],
    ["a moved member in a mixed search", { ...PARIS, city: "Lyon" }, held({ gender: "fem", "preferences.gender": "mal", owncity: "Paris", owncountry: "FR" }), { searchMixedEnabled: true }, { params: { owncity: "Lyon", owncountry: "FR" }, fallbackParams: {} }],
  ])("%s", (_name, user, state, switches, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, but it does tell an undefined
    // result from an object with two empty parts.
    expect(searchFiltersDelta(user, state, { ...BASE, ...switches })).toEqual(expected);
  });
});
