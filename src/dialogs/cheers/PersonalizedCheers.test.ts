/*
 * Drives PersonalizedCheers through hand-made sources and checks which list the keyboard gets as
 * the sender, the recipient, the cap or the sets change or fail. Each test builds its own world,
 * opens it, and then pushes the attendee, since no list is built before that. The lists land in
 * shown, the requested parameters in sets and the references of the fallback sets in fallbacks. A
 * table at the end tests the price cap by itself.
 */
import { BehaviorSubject, of, Subject, throwError, type Observable } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../platform/logger";
import type { CheerRecord } from "./CheerRecord";
import type { CheersFilterParams } from "./CheersFilterParams";
import { filterCheersByMaxPrice } from "./filterCheersByMaxPrice";
import { PersonalizedCheers } from "./PersonalizedCheers";
import type { PersonalizedCheersSources } from "./PersonalizedCheersSources";
import { setReference } from "./setReference";

/**
 * The amount is a hundred times the price, as for a candidate at ratio 1: 40 credits give 4000.
 */
const candidate = (name: string, price: number): CheerRecord => ({ reference: `personal/${name}`, price, amount: price * 100, basename: `/cheers/personal/${name}` });
const FREE = candidate("wink", 0);
const FORTY = candidate("champagne", 40);
const SIXTY = candidate("ring", 60);
const LISTED: CheerRecord = { reference: "common;price-multiplier=100/rose;price=6;diamonds=4", price: 6, amount: 4, basename: "/cheers/common;price-multiplier=100/rose;price=6;diamonds=4" };

// A sender and recipient whose every input can be changed, failed or held back.
function world(personalized: CheerRecord[] = [FREE, FORTY, SIXTY]) {
  // One entry for each time the sets are asked, so its length shows whether a change caused a new
  // request.
  const sets: { params: CheersFilterParams; answer: Observable<CheerRecord[]> }[] = [];
  let answer: () => Observable<CheerRecord[]> = () => of(personalized);
  const fallbacks: string[] = [];
  const tags = new BehaviorSubject<string[]>([]);
  // 50 credits unless a test changes it: at ratio 1 that lets FREE and FORTY through and stops
  // SIXTY.
  const cap = new BehaviorSubject<number | null | undefined>(50);
  const ratio = new BehaviorSubject<number | undefined>(1);
  const hasPurchases = new BehaviorSubject(false);
  const flags = new Map<string, BehaviorSubject<boolean>>();
  // A plain Subject replays nothing, so the attendee must be pushed after opening, and again for a
  // build at a later opening.
  const attendee = new Subject<{ gender?: string; birthday?: string }>();
  let time = 1000;
  const sources: PersonalizedCheersSources = {
    attendee,
    vowels: of(["a"]),
    tags,
    product: of(undefined),
    // Each call moves the clock on by one, so the first build is dated 1001 and the second 1002; a
    // reused time would show.
    serverTime: () => of((time += 1)),
    filteredSet: (params) => {
      // The answer is looked up at each request, so answerWith affects the next build and not one
      // already made.
      const made = answer();
      sets.push({ params, answer: made });
      return made;
    },
    // The real cap filter over the changeable inputs, so changes of cap or purchases are tested
    // through it as well.
    capped: (list) => filterCheersByMaxPrice(list, { cap, ratio, hasPurchases }),
    processing: (reference) => {
      // One subject is kept per reference, so a test that changes the flag reaches the same
      // subject the list listens to.
      if (!flags.has(reference)) flags.set(reference, new BehaviorSubject(false));
      return flags.get(reference)!;
    },
    defaultSet: new BehaviorSubject<string | undefined>("common"),
    ratio,
    fallbackSet: (set, multiplier) => {
      // Records the full reference built from set and multiplier, then gives the same one-item
      // list whatever was asked.
      fallbacks.push(setReference(set, multiplier));
      return of([LISTED]);
    },
  };
  const cheers = new PersonalizedCheers(sources);
  const shown: CheerRecord[][] = [];
  const open = () => cheers.cheersSet.subscribe((list) => shown.push(list));
  return {
    cheers,
    sources,
    sets,
    fallbacks,
    tags,
    cap,
    hasPurchases,
    flags,
    attendee,
    shown,
    open,
    // Throws when nothing has been shown yet, so it is for use after the first list.
    latest: () => shown[shown.length - 1].map((each) => each.reference),
    answerWith: (next: () => Observable<CheerRecord[]>) => (answer = next),
  };
}

describe("PersonalizedCheers", () => {
  // The log sink is shared by the whole module, so a test that replaces it must not leave it to
  // the next.
  afterEach(() => setLogSink(null));

  it("offers a capped sender the free cheer first, then those within 50 credits; all of them once the sender is a customer, without asking the sets again", () => {
    // The free cheer comes last in the answer, so its first place in the list below is the work of
    // the code under test.
    const w = world([FORTY, SIXTY, FREE]);
    const opening = w.open();
    expect(w.shown).toEqual([]);
    w.attendee.next({ gender: "fem", birthday: "1990-03-10" });
    // The limit is 50 times ratio 1: 0 and 40 pass, 60 does not.
    expect(w.latest()).toEqual(["personal/wink", "personal/champagne"]);
    expect(w.shown[0][0]).toEqual({ ...FREE, disabled: false });
    expect(w.sets.map((each) => each.params)).toEqual([
      { gender: "fem", product: undefined, birthday: "1990-03-10", experiment: ["a"], tags: [], date: 1001, mask: false },
    ]);
    // Purchases lift the cap, so the ring at 60 appears. The list is filtered again from the
    // answer already held.
    w.hasPurchases.next(true);
    expect(w.latest()).toEqual(["personal/wink", "personal/champagne", "personal/ring"]);
    expect(w.sets).toHaveLength(1);
    opening.unsubscribe();
  });

  it("offers everything to a sender without the vowels (cap null), and asks the sets again with a fresh server time when an input changes", () => {
    const w = world();
    // null means that there is no cap, whereas undefined means that the cap is missing.
    w.cap.next(null);
    w.open();
    w.attendee.next({ gender: "mal" });
    expect(w.latest()).toEqual(["personal/wink", "personal/champagne", "personal/ring"]);
    w.tags.next(["customer"]);
    // The changed tags cause a second request, and its date is 1002 and not the first build's
    // 1001.
    expect(w.sets.map((each) => [each.params.tags, each.params.date])).toEqual([
      [[], 1001],
      [["customer"], 1002],
    ]);
  });

  it("falls back to the listed set common;price-multiplier=100, unfiltered and uncapped, when nothing is left", () => {
    // The only candidate costs 60, over the cap of 50, so the capped list is empty although the
    // sets did answer.
    const w = world([SIXTY]);
    w.open();
    w.attendee.next({});
    expect(w.latest()).toEqual([LISTED.reference]);
    expect(w.fallbacks).toEqual(["common;price-multiplier=100"]);
  });

  it("leaves the keyboard empty when the default set is configured empty and nothing is left", () => {
    const w = world([]);
    (w.sources.defaultSet as BehaviorSubject<string | undefined>).next("");
    w.open();
    w.attendee.next({});
    // One empty list, not silence: the keyboard is told that there is nothing to show.
    expect(w.shown).toEqual([[]]);
    expect(w.fallbacks).toEqual([]);
  });

  it("lets no cheer through a cap that is missing altogether", () => {
    const w = world();
    w.cap.next(undefined);
    w.open();
    w.attendee.next({});
    // Even the free cheer at price 0 is held back, which leaves the fallback.
    expect(w.latest()).toEqual([LISTED.reference]);
  });

  it("shows the fallback when the sets fail, keeps it while open, and builds anew at the next opening", () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const w = world();
    w.answerWith(() => throwError(() => new Error("503")));
    const first = w.open();
    w.attendee.next({});
    expect(w.latest()).toEqual([LISTED.reference]);
    w.answerWith(() => of([FREE, FORTY]));
    // A changed input would normally ask the sets again, and they would now answer; the fallback
    // stays because the failed build has ended for this opening.
    w.tags.next(["x"]);
    expect(w.latest()).toEqual([LISTED.reference]);
    // The last subscriber has to leave before a new build can start.
    first.unsubscribe();
    const later: CheerRecord[][] = [];
    w.cheers.cheersSet.subscribe((list) => later.push(list));
    // The new build needs an attendee of its own, as the Subject does not repeat the earlier one.
    w.attendee.next({});
    // The fallback of the first opening is shown at once, and the new list replaces it.
    expect(later.map((list) => list.map((each) => each.reference))).toEqual([[LISTED.reference], ["personal/wink", "personal/champagne"]]);
    // The single line belongs to the first build; the second succeeds and logs nothing.
    expect(lines).toEqual(["PersonalizedCheers: the personalized cheers failed; the default set stands in"]);
  });

  it("replays the latest list to a later subscriber without a second build", () => {
    const w = world();
    w.open();
    w.attendee.next({});
    const later: CheerRecord[][] = [];
    w.cheers.cheersSet.subscribe((list) => later.push(list));
    // No attendee is pushed for the second subscriber, so its one list can come only from the
    // replay.
    expect(later).toEqual([w.shown[w.shown.length - 1]]);
    expect(w.sets).toHaveLength(1);
  });

  it("gives the free cheers their introduction flag and follows its changes", () => {
    const w = world([FREE, FORTY]);
    w.open();
    w.attendee.next({});
    // The entry exists only after a list was built with the free cheer in it, so this has to
    // follow the attendee.
    w.flags.get(FREE.reference)!.next(true);
    expect(w.shown.map((list) => list[0].disabled)).toEqual([false, true]);
    // The paid cheer passes through unchanged, with no introduction flag.
    expect(w.shown[1][1]).toEqual(FORTY);
  });
});

describe("filterCheersByMaxPrice", () => {
  const list = [FREE, FORTY, SIXTY];
  // The limit is cap times ratio and includes the limit itself: 20 × 2 = 40 still lets FORTY
  // through, and 50 × 2 = 100 lets SIXTY through. A ratio of 0 or none leaves the bare cap, so 0
  // does not shut out the paid cheers.
  it.each<[string, number | null | undefined, number | undefined, boolean, CheerRecord[]]>([
    ["a cap of 50 at ratio 1", 50, 1, false, [FREE, FORTY]],
    ["a cap of 50 at ratio 2 (limit 100)", 50, 2, false, list],
    ["a cap of 20 at ratio 2 (limit 40)", 20, 2, false, [FREE, FORTY]],
    ["a cap with ratio 0 counts alone", 50, 0, false, [FREE, FORTY]],
    ["a cap without a ratio counts alone", 30, undefined, false, [FREE]],
    ["no cap (null)", null, 1, false, list],
    ["a customer", 50, 1, true, list],
    ["a missing cap", undefined, 1, false, []],
  ])("%s", (_name, cap, ratio, hasPurchases, expected) => {
    const seen: CheerRecord[][] = [];
    filterCheersByMaxPrice(list, { cap: of(cap), ratio: of(ratio), hasPurchases: of(hasPurchases) }).subscribe((each) => seen.push(each));
    // Exactly one list per case: inputs that emit once must not cause an interim list.
    expect(seen).toEqual([expected]);
  });
});
