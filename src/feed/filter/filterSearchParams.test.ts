/*
 * Pins down how configuration, search and pending edits combine into filter values, and how those
 * become search parameters. getValue and getParams read a search with the pending values laid over
 * it; filterSearchParams then gives the change to send. In that change a key set to undefined
 * means removal, which differs from a key that is absent, so the helpers sent and removed split a
 * change along that line. The list tests fix which filters are mandatory and which are advanced.
 */
import { describe, expect, it } from "vitest";
import type { SearchParams } from "../search/SearchParams";
import { FILTER_KEYS, type FilterKey } from "./FILTERS";
import type { FilterConfig } from "./FilterConfig";
import { getAdvancedFilters, getMandatoryFilters } from "./filterLists";
import { filterSearchParams, listParam } from "./filterSearchParams";
import { defaultValues, getParams, getValue } from "./filterValue";
import type { FilterValues } from "./FilterValues";

/**
 * BASE has the age among its mandatory filters and no location, VORN the reverse, so each gives
 * the other's row as its first advanced filter.
 */
const BASE: FilterConfig = { agePreferencesEnabled: true, defaultMinAge: 18, defaultMaxAge: 45 };
const VORN: FilterConfig = { locationChangeInSearchEnabled: true, tribesFilterEnabled: true, defaultMinAge: 18, defaultMaxAge: 80 };

// The keys a Search sends with a value, and those it names unset.
const sent = (change: Record<string, unknown>) => Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));
/**
 * Sorted, so that the comparison does not depend on the order in which the parameters are written.
 */
const removed = (change: Record<string, unknown>) =>
  Object.entries(change)
    .filter(([, value]) => value === undefined)
    .map(([key]) => key)
    .sort();

describe("the filter lists", () => {
  it.each<[string, FilterConfig, FilterKey[], FilterKey]>([
    ["base", BASE, ["gender", "age"], "location"],
    ["vorn", VORN, ["gender", "location"], "age"],
    ["travels and video chat on", { ...BASE, travelsEnabled: true, videoChatEnabled: true }, ["gender", "age", "travel-destination", "video_chat"], "location"],
  ])("%s: mandatory filters and the first advanced one", (_name, config, mandatory, firstAdvanced) => {
    expect(getMandatoryFilters(config)).toEqual(mandatory);
    const advanced = getAdvancedFilters(config);
    expect(advanced[0]).toBe(firstAdvanced);
    // Both tribes filters stay in the advanced list even with tribesFilterEnabled on, as in VORN.
    expect(advanced).toEqual(expect.arrayContaining(["tribes", "tribes_location"]));
    expect(advanced).not.toContain("travel-destination");
    expect(advanced).not.toContain("video_chat");
  });
});

describe("values and the search parameters", () => {
  it("sends the codes 3 and 12 as +12+3, which reads back as 12 and 3", () => {
    // The codes do not leave in the order given, and they read back as strings even if they were
    // numbers, so later comparisons must not rely on position or type.
    expect(listParam([3, 12])).toBe("+12+3");
    expect(getValue("education", {}, { educations: "+12+3" }, BASE)).toEqual(["12", "3"]);
    // Empty pieces between the pluses are not codes.
    expect(getValue("education", {}, { educations: "++" }, BASE)).toEqual([]);
    // An empty list gives undefined instead of an empty string, so the parameter is removed and
    // not sent blank.
    expect(listParam([])).toBeUndefined();
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ["both kids choices", ["true", "false"], {}],
    ["no kids choice", [], {}],
    ["have kids", ["true"], { children: "true" }],
    ["no kids", ["false"], { children: "false" }],
  ])("%s: children %j", (_name, kids, expected) => {
    const change = filterSearchParams({ kids: kids as string[] });
    expect(change.children).toBe(expected.children);
    // Reading children gives undefined both for a missing key and for one set to undefined. Only
    // the latter removes an earlier choice, hence the check for the key itself.
    expect(Object.hasOwn(change, "children")).toBe(true);
  });

  it.each<[string, FilterValues, Record<string, unknown>]>([
    ["an age range", { age: { min: 25, max: 40 } }, { minage: 25, maxage: 40 }],
    ["a 0 bound gives no value", { height: { min: 0, max: 190 } }, { maxheight: 190 }],
    ["a place", { location: { city: "Berlin", country: "DE" } }, { city: "Berlin", country: "DE" }],
    ["a travel destination", { "travel-destination": { country: "FR" } }, { travelcountry: "FR" }],
    ["video chat on", { video_chat: true }, { camera: true }],
    ["any gender", { gender: null }, { gender: null }],
  ])("%s", (_name, values, expected) => {
    // sent drops the keys named unset, so each row lists just the values; gender: null stays
    // because null is not undefined.
    expect(sent(filterSearchParams(values))).toEqual(expected);
  });

  it("a pending value wins; gender, kids and video chat count a pending null or false too", () => {
    const params: SearchParams = { gender: "fem", children: "true", camera: true, city: "Lisbon" };
    // null is a choice here, any gender, and must not fall back to the searched "fem".
    expect(getValue("gender", { gender: null }, params, BASE)).toBeNull();
    expect(getValue("kids", { kids: null }, params, BASE)).toBeNull();
    expect(getValue("video_chat", { video_chat: false }, params, BASE)).toBe(false);
    // For a place null is no choice, so the searched city shows through; removedValue clears a
    // place with {} for this reason.
    expect(getValue("location", { location: null }, params, BASE)).toEqual({ city: "Lisbon" });
    // The tribes' place has no pending entry of its own and is read from the one under location.
    expect(getValue("tribes_location", { location: { country: "DE" } }, params, BASE)).toEqual({ country: "DE" });
  });

  it("the age follows the configured range where the search has none", () => {
    expect(getValue("age", {}, {}, VORN)).toEqual({ min: 18, max: 80 });
    // Bounds in a search may be text: "35" comes back as the number 35.
    expect(getValue("age", {}, { minage: 30, maxage: "35" }, VORN)).toEqual({ min: 30, max: 35 });
  });

  it("holds every filter in table order, the tribes' place under location", () => {
    const record = getParams({}, { city: "Berlin" }, BASE);
    // Gender and kids are missing because neither the pending values nor the search has one. The
    // age is there without either, since the configured range supplies it.
    expect(Object.keys(record)).toEqual(FILTER_KEYS.filter((key) => key !== "tribes_location" && key !== "gender" && key !== "kids"));
    expect(record.location).toEqual({ city: "Berlin" });
  });

  it("Reset with preferences fem, 25 to 40 sends them and removes every place, range and list", () => {
    const params: SearchParams = { gender: "mal", city: "Berlin", country: "DE", province: "BE", travelcity: "Rome", minheight: 150, children: "true", camera: true, educations: "+1", tribes: "+2" };
    // The defaults must cover each filter, including those without a preference: a filter left out
    // would take its old value, such as "Berlin", from params again in getParams.
    const pending = defaultValues(FILTER_KEYS, { config: BASE, preference: { "preferred-gender": "fem", minage: 25, maxage: "40" } });
    const change = filterSearchParams(getParams(pending, params, BASE));
    // The preferred maximum age was the text "40" and is sent as a number.
    expect(sent(change)).toEqual({ gender: "fem", minage: 25, maxage: 40 });
    expect(removed(change)).toEqual(
      ["body-types", "camera", "children", "city", "country", "drink", "educations", "eyes", "hairs", "interests", "languages", "maxheight", "minheight", "province", "relationships", "smoke", "travelcity", "travelcountry", "tribes"].sort(),
    );
  });

  it.each<[string, FilterConfig, unknown, unknown]>([
    ["a man without a preferred gender seeks women", BASE, "mal", "fem"],
    ["a woman without a preferred gender seeks men", BASE, "fem", "mal"],
    ["a record without a gender counts as a man's", BASE, undefined, "fem"],
    ["an empty preferred gender allowed: any gender", { ...BASE, emptyPreferredGenderEnabled: true }, "fem", null],
  ])("the default sought gender: %s", (_name, config, gender, expected) => {
    // The gender passed in is the user's own, the expected one is the gender sought.
    expect(defaultValues(["gender"], { config, gender })).toEqual({ gender: expected });
  });
});
