/*
 * Checks how the feed's search parameters follow a member's record and preferences, with answers
 * from an in-memory HTTP handler. Each test subscribes through follow(), which notes every
 * announced result together with the search's revision at that moment. The revision counts the
 * writes, so it shows both whether the search was written to and whether that came before the
 * announcement.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Subscription } from "rxjs";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { testFlux } from "../../../data/testing/testFlux";
import { UserModel } from "../../../data/users/UserModel";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import type { SearchFiltersResult } from "./searchFilterRules";
import { UserSearchFilters } from "./UserSearchFilters";
import { UserSearchModel } from "./UserSearchModel";

const USER_ID = "4100";
let flux: Flux;
let subscription: Subscription | undefined;
let preferencesFail: boolean;
// The paths asked for, in order.
let asked: string[];

beforeEach(() => {
  flux = testFlux();
  // Set on the shared Flux and not on the test's own, because the filters read their switches
  // through Config.shared().
  Flux.shared().get(ConfigModel).actions.set({ features: { "homo-genders-enabled": true }, preferences: { "default-min-age": 18, "default-max-age": 45 } });
  preferencesFail = false;
  asked = [];
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle((request) => {
    const { pathname } = new URL(request.url);
    asked.push(pathname);
    // Neither value counts as a preference: the first test expects gender "mal" for this "fem"
    // member and the configured minimum age of 18.
    if (pathname.endsWith("/preferences")) return preferencesFail ? httpResponse(500, "{}") : httpResponse(200, JSON.stringify({ "preferred-gender": null, minage: 0 }));
    if (pathname.endsWith(`/${USER_ID}`)) return httpResponse(200, JSON.stringify({ id: USER_ID, gender: "fem", city: "Oslo", country: "NO" }));
    return httpResponse(404, "{}");
  });
});

afterEach(() => subscription?.unsubscribe());

/**
 * Lets pending promises and the undelayed answers run before the test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function follow() {
  const seen: { result: SearchFiltersResult; revision: number }[] = [];
  const search = flux.get(UserSearchModel, USER_ID);
  // Reads the revision inside the callback; read later, it could not show that the write came
  // first.
  subscription = new UserSearchFilters(USER_ID, flux).searchFilters.subscribe((result) => seen.push({ result, revision: search.store.getState().revision }));
  await settle();
  return { seen, search };
}

describe("UserSearchFilters", () => {
  it("writes the first set into the search before announcing it", async () => {
    const { seen, search } = await follow();
    expect(seen).toHaveLength(1);
    expect(seen[0].revision).toBe(1);
    expect(search.store.getState().params).toMatchObject({ sort: 7, filter: "photos", gender: "mal", "preferences.gender": "fem", minage: 18, maxage: 45, q: 1, seed: 1, k: 1 });
  });

  it("asks for the record and the preferences once, and still follows the record's changes after the first set", async () => {
    const { seen } = await follow();
    flux.get(UserModel, USER_ID).actions.actualize({ gender: "mal" });
    await settle();
    // Sorted because the order of the two requests does not matter here; a second load of either
    // path would make the list longer.
    expect([...asked].sort()).toEqual([`/users/${USER_ID}`, `/users/${USER_ID}/preferences`]);
    expect(seen.map(({ result }) => result.params?.["preferences.gender"])).toEqual(["fem", "mal"]);
  });

  it("corrects on a change of a watched field only", async () => {
    const { seen, search } = await follow();
    // The new name makes the record differ, so a correction is worked out, but it has nothing to
    // announce.
    flux.get(UserModel, USER_ID).actions.actualize({ name: "Ann" });
    await settle();
    expect(seen).toHaveLength(1);
    // Made by hand, this is the second write after the first set. The final revision of 2 thus
    // proves that the filters wrote nothing themselves.
    search.actions.setParams({ gender: "fem" });
    flux.get(UserModel, USER_ID).actions.actualize({ name: "Anna" });
    await settle();
    // A woman searching women keeps her own gender while homo genders are on.
    expect(seen).toHaveLength(1);
    expect(search.store.getState().revision).toBe(2);
  });

  it("gives nothing while the preferences fail to load", async () => {
    // The first set needs record and preferences together, so one failed load holds it back and
    // the revision stays at 0.
    preferencesFail = true;
    const { seen, search } = await follow();
    expect(seen).toEqual([]);
    expect(search.store.getState().revision).toBe(0);
  });
});
