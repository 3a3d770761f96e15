/*
 * Checks how a member's record, preferences, feed seed and switches become the parameters of the
 * search for members to greet. Every row goes through the same call and names only the parameters
 * it is about.
 */
import { describe, expect, it } from "vitest";
import type { UserRecord } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { consumerSearchParams, type ConsumerSearchSwitches } from "./consumerSearchParams";

/**
 * The base for each row; a row's own switches are spread over it, so it states just what differs.
 */
const SWITCHES: ConsumerSearchSwitches = { emptyPreferredGenderEnabled: false, localDatingEnabled: false, defaultMinAge: 18, defaultMaxAge: 80 };

describe("the consumers search", () => {
  // Columns: name, member, stored preferences, feed seed, switches, expected parameters. In the
  // third row the stored \"25\" stays a string, while a maxage of 0 counts as absent and gives 80.
  it.each<[string, Partial<UserRecord>, UserPreferences, unknown, Partial<ConsumerSearchSwitches>, object]>([
    ["a woman with nothing sought looks for men", { gender: "fem" }, {}, undefined, {}, { gender: "mal", "preferences.gender": "fem", minage: 18, maxage: 80, seed: undefined }],
    ["no gender counts as a man", {}, {}, undefined, {}, { gender: "fem", "preferences.gender": "mal", minage: 18, maxage: 80, seed: undefined }],
    ["the sought gender and ages stored", { gender: "mal" }, { "preferred-gender": "mal", minage: "25", maxage: 0 }, undefined, {}, { gender: "mal", "preferences.gender": "mal", minage: "25", maxage: 80, seed: undefined }],
    ["an empty sought gender allowed: no gender", { gender: "mal" }, { "preferred-gender": null }, undefined, { emptyPreferredGenderEnabled: true }, { gender: null, "preferences.gender": "mal", minage: 18, maxage: 80, seed: undefined }],
    ["feed seed 0 gives 1", { gender: "mal" }, {}, 0, {}, { seed: 1 }],
    ["feed seed 9 gives 0", { gender: "mal" }, {}, 9, {}, { seed: 0 }],
    ["no seed in the feed: none sent", { gender: "mal" }, {}, Number.NaN, {}, { seed: undefined }],
    ["local dating adds the place", { gender: "mal", country: "PT", city: "Porto" }, {}, undefined, { localDatingEnabled: true }, { country: "PT", city: "Porto" }],
  ])("%s", (_case, user, preferences, seed, switches, expected) => {
    // toMatchObject ignores parameters a row does not list, which lets the seed rows expect the
    // seed alone.
    expect(consumerSearchParams(user, preferences, seed, { ...SWITCHES, ...switches })).toMatchObject(expected);
  });
});
