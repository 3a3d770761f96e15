/*
 * Checks the personalized candidates of CheersSets and the listed fallback sets of Cheers against
 * a demo service served over memory HTTP. The service records its calls and can be told to fail
 * the next one, so the tests assert both the lists and the number of requests. Cases that need an
 * unusual answer pass their own fetchSets in place of the service.
 */
import { firstValueFrom, lastValueFrom, of } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { toObservable } from "../../../api/toObservable";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as cheersRoutes } from "../../../e2e/service/routes/cheers";
import { memoryPlatform } from "../../../platform/memory";
import { resourceTable } from "../../../api/resourceTable";
import { cheer } from "./cheer";
import { Cheers } from "./Cheers";
import { CheersSets } from "./CheersSets";
import { LISTED_CHEER_SETS } from "./LISTED_CHEER_SETS";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  // A new service for each test, so the recorded calls start empty and a planned failure cannot
  // carry over.
  service = routesOverMemoryHttp(memoryPlatform().http, [cheersRoutes]);
});

/**
 * The ratio is fixed and completes at once; filteredSet joins the cheers with forkJoin, which
 * gives no list before each of them has completed.
 */
const sets = (ratio = 1) => new CheersSets({ fetchSets: () => toObservable(service.api.cheers.sets.get), cheer: (reference) => cheer(reference, of(ratio)) });
/**
 * Cuts a reference down to its name: "personal/teddy;price=3000" becomes "teddy".
 */
const names = (list: { reference: string }[]) => list.map((each) => each.reference.replace("personal/", "").split(";")[0]);

describe("CheersSets", () => {
  it("with no filter parameters offers every candidate of the demo catalogue, in order, one request per call", async () => {
    const cheers = sets();
    const all = await lastValueFrom(cheers.filteredSet());
    expect(names(all)).toEqual(["wink", "rose", "heart", "teddy", "champagne", "kiss", "cake", "snowflake", "ring", "crown", "fox"]);
    // At ratio 1 the raw price=3000 stays as the amount, and the price is a hundredth of it, 30.
    expect(all[3]).toEqual({ reference: "personal/teddy;price=3000", price: 30, amount: 3000, basename: "/cheers/personal/teddy;price=3000" });
    await lastValueFrom(cheers.filteredSet());
    // Two subscriptions, two requests: CheersSets keeps no answer between calls.
    expect(service.calls()).toEqual(["GET /cheers/sets", "GET /cheers/sets"]);
  });

  it("keeps the candidates whose settings pass every filter built from the present keys", async () => {
    const list = await lastValueFrom(
      sets().filteredSet({ mask: false, product: undefined, experiment: ["i"], gender: "mal", birthday: "", date: Date.parse("2026-03-12T10:00:00Z"), tags: ["customer"] }),
    );
    // No kiss (for women), no heart (for non-customers), no champagne (vowels a, e, o), no cake (no
    // birth date known), no snowflake (around New Year), no fox (a mask); the crown is for customers.
    expect(names(list)).toEqual(["wink", "rose", "teddy", "ring", "crown"]);
  });

  it("gives an empty list when every candidate fails, and fails with the service's error", async () => {
    // One candidate of the demo catalogue still passes both filters, so the empty case below
    // brings a one-item answer of its own.
    expect(await lastValueFrom(sets().filteredSet({ mask: true, product: "vorn" }))).toHaveLength(1);
    const closed = new CheersSets({ fetchSets: () => of({ common: [{ reference: "personal/rose", settings: { tags: [] } }] }), cheer: (reference) => cheer(reference, of(1)) });
    // The empty list has to be emitted: a stream that completed without a value would make
    // lastValueFrom reject.
    expect(await lastValueFrom(closed.filteredSet({ tags: ["customer"] }))).toEqual([]);
    service.control.failNext("/cheers/sets", 503);
    await expect(lastValueFrom(sets().filteredSet())).rejects.toMatchObject({ status: 503 });
  });

  it("drops candidates whose references would leave the catalogue's paths", async () => {
    const hostile = new CheersSets({
      // A climbing path, a query, a proper name and a reference that is not a string: the third
      // alone is kept. None carries settings, which are read as an empty object.
      fetchSets: () => of({ common: [{ reference: "../users/1;price=5" }, { reference: "personal/rose?x=1" }, { reference: "personal/rose;price=100" }, { reference: 7 }] }),
      cheer: (reference) => cheer(reference, of(1)),
    });
    expect(names(await lastValueFrom(hostile.filteredSet()))).toEqual(["rose"]);
  });

  it("composes filters in the fixed order, pending for the birthday and the date only", () => {
    // Every value here is empty or falsy apart from the date, yet each key builds its filter,
    // because presence decides and not the value.
    const composed = sets().composeFilters({ tags: [], date: 1, birthday: "", gender: "", experiment: [], product: "", mask: false });
    // A ready filter is a plain function, a pending one an Observable. Positions five and six are
    // the birthday and the date.
    expect(composed.map((each) => (typeof each === "function" ? "ready" : "pending"))).toEqual(["ready", "ready", "ready", "ready", "pending", "pending", "ready"]);
    expect(sets().composeFilters({})).toEqual([]);
  });
});

describe("Cheers", () => {
  // Looks the reference up in the resource table as the default fetch does, but on the memory
  // service, so its calls can be counted.
  const fetchFrom = (routes: RoutesOverMemoryHttp) => (reference: string) => toObservable(routes.api.cheers[reference].list);

  it("lists the fallback set as the base configuration asks it, replayed without a second request", async () => {
    const common = new Cheers("common;price-multiplier=100", fetchFrom(service));
    const list = await firstValueFrom(common.cheersSet);
    expect(list[0]).toEqual({
      reference: "common;price-multiplier=100/rose;price=6;diamonds=4",
      price: 6,
      amount: 4,
      basename: "/cheers/common;price-multiplier=100/rose;price=6;diamonds=4",
    });
    // toBe asks for the very same array: the second subscriber gets the replayed list, not a new
    // one built from another answer.
    expect(await firstValueFrom(common.cheersSet)).toBe(list);
    expect(service.calls()).toEqual(["GET /cheers/common;price-multiplier=100"]);
  });

  it("asks again after a failure, at the next subscription", async () => {
    const common = new Cheers("common;price-multiplier=100", fetchFrom(service));
    // The failure is for one request only. shareReplay resets on an error, so the second
    // firstValueFrom subscribes to the source again and gets the six items.
    service.control.failNext("/cheers/common;price-multiplier=100", 500);
    await expect(firstValueFrom(common.cheersSet)).rejects.toMatchObject({ status: 500 });
    expect(await firstValueFrom(common.cheersSet)).toHaveLength(6);
  });

  // The check compares whole references, so a listed one with more path behind it is refused too,
  // as is "common" without its multiplier. The refusal comes before fetch, hence no recorded call.
  it.each(["../users", "common;price-multiplier=3", "common", "common;price-multiplier=100/../../x"])("never asks for %s, which the resource table lacks", async (reference) => {
    await expect(firstValueFrom(new Cheers(reference, fetchFrom(service)).cheersSet)).rejects.toThrow("not a listed cheers set");
    expect(service.calls()).toEqual([]);
  });

  it("is one instance per set and multiplier; every listed reference is in the resource table", () => {
    expect(Cheers.shared("common", 100)).toBe(Cheers.shared("common", 100));
    expect(Cheers.shared("common", 100).reference).toBe("common;price-multiplier=100");
    // Keeps the two lists in step: a reference missing from the table would pass the check in
    // Cheers with no resource behind it.
    for (const reference of LISTED_CHEER_SETS) expect(Object.hasOwn(resourceTable.resources.cheers, reference)).toBe(true);
  });
});
