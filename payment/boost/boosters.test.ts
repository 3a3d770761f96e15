/*
 * Checks the end time rules and the boosters with scripted answers in place of a service. Two
 * subjects, for the boost tag and the ttl, are shared by the end times a test builds, and the test
 * moves them by hand. Streams are followed into arrays, pending work is settled, and the arrays
 * are then compared, with times given as offsets from a fixed start.
 */
import { BehaviorSubject, defer, of, Subject, throwError, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../api/ApiError";
import { Persistence } from "../../data/Persistence";
import { installMemoryPlatform } from "../../platform/memory";
import type { Invoice } from "../stock/Invoice";
import { BoosterEndTimes } from "./BoosterEndTimes";
import { PaidResourceProfileBooster } from "./PaidResourceProfileBooster";
import { PersistedEndTime } from "./PersistedEndTime";
import { ProductProfileBooster } from "./ProductProfileBooster";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import type { InvoiceRefill } from "./refillForBoost";
import { RefillingProfileBooster } from "./RefillingProfileBooster";

const ANNA = "100001";
const HOUR = 3_600_000;
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

let boosted: BehaviorSubject<boolean>;
let ttl: BehaviorSubject<number>;

// The subjects are made anew for each test, so a tag or ttl set in one cannot reach the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  installMemoryPlatform();
  boosted = new BehaviorSubject(false);
  ttl = new BehaviorSubject(DAY);
});
afterEach(() => vi.useRealTimers());

const persistence = (namespace = "resource-profile-booster") => Persistence.shared(namespace, ANNA);
const endTimesOf = (namespace?: string) => new BoosterEndTimes(new PersistedEndTime(persistence(namespace)), boosted, ttl);

/**
 * Returns the live array: values that arrive after the call still land in it, so a test can act
 * first and compare later.
 */
function follow<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

const settle = () => vi.runAllTimersAsync();
const times = (seen: (Date | null)[]) => seen.map((date) => (date === null ? null : date.getTime() - NOW));

describe("end time", () => {
  // Columns: tag present, offset of the stored end from NOW (null stores nothing), expected
  // offset. With the tag, an end at -HOUR is no longer ahead, so now plus the ttl gives DAY; an
  // end at HOUR is used as it is. Without the tag the answer is null whatever is stored.
  it.each<[string, boolean, number | null, number | null]>([
    ["tag and nothing persisted", true, null, DAY],
    ["tag and a persisted end in the past", true, -HOUR, DAY],
    ["tag and a persisted end ahead", true, HOUR, HOUR],
    ["no tag and a persisted end ahead", false, HOUR, null],
    ["no tag and nothing persisted", false, null, null],
  ])("%s", async (_case, tag, persistedOffset, expected) => {
    if (persistedOffset !== null) persistence().store("endTime", new Date(NOW + persistedOffset).toISOString()).subscribe();
    // Lets the write finish before the end time's listener reads the stored value.
    await settle();
    boosted.next(tag);
    const seen = follow(endTimesOf().endTime);
    await settle();
    expect(times(seen).at(-1)).toBe(expected);
  });

  it("keeps the assumed end of a member boosted elsewhere while the tag stays, and drops it with the tag", async () => {
    boosted.next(true);
    const seen = follow(endTimesOf().endTime);
    await settle();
    vi.setSystemTime(NOW + HOUR);
    // A new ttl forces a recomputation an hour later. Without the fixed assumption it would give
    // HOUR + DAY + 1; the kept one is still DAY, and an equal time is not emitted again.
    ttl.next(DAY + 1);
    await settle();
    expect(times(seen)).toEqual([DAY]);
    boosted.next(false);
    await settle();
    expect(times(seen)).toEqual([DAY, null]);
  });

  // NOW + HOUR + 456 ms is rounded down to the second, which leaves NOW + HOUR.
  it("stores a made end time to the second and reads it back", async () => {
    endTimesOf().make(HOUR + 456);
    await settle();
    let stored: unknown;
    persistence().load("endTime").subscribe((value) => (stored = value));
    await settle();
    expect(stored).toBe(new Date(NOW + HOUR).toISOString());
  });
});

/**
 * The counters serve twice: the tests compare them, and they pick the next scripted answer.
 */
interface Scripted {
  buys: number;
  tags: number;
  refills: string[];
}

/**
 * Answers are taken in order. Past the end of its list a purchase is bought and a tag is set, but
 * a refill fails, so a test must list each refill that should pay.
 */
function resourceBooster(buyAnswers: (1 | 2)[], tagAnswers: (number | null)[], refillPays: boolean[]) {
  const seen: Scripted = { buys: 0, tags: 0, refills: [] };
  const endTimes = endTimesOf();
  const inner = new PaidResourceProfileBooster(ANNA, {
    resource: { buy: () => defer(() => of(buyAnswers[seen.buys++] ?? 1)) },
    // Deferred so that an attempt is counted on subscription, not when the observable is built.
    setBoostTag: () =>
      defer(() => {
        const status = tagAnswers[seen.tags++] ?? null;
        return status === null ? of(undefined) : throwError(() => new ApiError(status));
      }),
    endTimes,
    ttl,
  });
  const refill: InvoiceRefill = (reason, ok, fail) => {
    seen.refills.push(reason.name);
    if (refillPays[seen.refills.length - 1]) ok();
    else fail();
  };
  return { seen, endTimes, booster: new RefillingProfileBooster(inner, refill) };
}

/**
 * Results and errors go into one list, an error as text such as "error 500", so a single
 * comparison covers both ways a boost can end.
 */
const boostOnce = async (booster: { boost(): Observable<ProfileBoostingResult> }) => {
  const results: unknown[] = [];
  booster.boost().subscribe({ next: (result) => results.push(result), error: (error: ApiError) => results.push(`error ${error.status}`) });
  await settle();
  return results;
};

describe("boost with credits", () => {
  // The answer 2 opens the refill, which pays; the second purchase gets 1 and the tag is set,
  // hence two buys and one tag.
  it("refills for boost-profile after too few credits and buys again", async () => {
    const { seen, booster, endTimes } = resourceBooster([2, 1], [], [true]);
    const ends = follow(endTimes.endTime);
    expect(await boostOnce(booster)).toEqual([ProfileBoostingResult.success]);
    expect(seen).toEqual({ buys: 2, tags: 1, refills: ["boost-profile"] });
    // The scripted tag call does not touch this subject, so the tag is raised by hand; until then
    // the end time stays null even though one was made.
    boosted.next(true);
    await settle();
    expect(times(ends).at(-1)).toBe(DAY);
  });

  it("ends with payment required when the payment is cancelled, and leaves the end time as it was", async () => {
    const { seen, booster } = resourceBooster([2], [], [false]);
    expect(await boostOnce(booster)).toEqual([ProfileBoostingResult.paymentRequired]);
    expect(seen.buys).toBe(1);
    // The marker tells a load that gave undefined from one that gave nothing.
    let stored: unknown = "not read";
    persistence().load("endTime").subscribe((value) => (stored = value));
    await settle();
    expect(stored).toBeUndefined();
  });

  // The purchase is paid, then the tag gets 402, which counts as payment required and opens the
  // refill. The booster still remembers the payment, so the retry skips buying: one buy, two tags.
  it("retries only the tag after a paid purchase whose tag was refused for payment", async () => {
    const { seen, booster } = resourceBooster([1], [402, null], [true]);
    expect(await boostOnce(booster)).toEqual([ProfileBoostingResult.success]);
    expect(seen).toEqual({ buys: 1, tags: 2, refills: ["boost-profile"] });
  });

  it.each<[string, number, unknown]>([
    ["a tag already set counts as done", 409, ProfileBoostingResult.success],
    ["another failure ends the boost with it", 500, "error 500"],
  ])("%s", async (_case, status, expected) => {
    const { booster } = resourceBooster([1], [status], []);
    expect(await boostOnce(booster)).toEqual([expected]);
  });
});

describe("boost as a store product", () => {
  const invoice = (sku: string): Invoice => ({ creditsAmount: 0, subscription: null, price: { includingTax: 1, currency: "EUR" }, sku, method: "google" });

  // An undefined invoice makes the refill fail; a given one is handed over as the payment.
  function productBooster(paid: Invoice | undefined) {
    const purchases = new Subject<{ sku?: string }>();
    const endTimes = endTimesOf("product-profile-booster");
    const booster = new ProductProfileBooster(ANNA, {
      products: new BehaviorSubject({ "boost.hour": HOUR }),
      purchasedByUser: purchases,
      endTimes,
      refill: (_reason, ok, fail) => (paid ? ok(paid) : fail()),
    });
    return { booster, purchases };
  }

  it.each<[string, Invoice | undefined, ProfileBoostingResult]>([
    ["a paid boost product", invoice("boost.hour"), ProfileBoostingResult.success],
    ["a paid product that is not a boost", invoice("credits.100"), ProfileBoostingResult.paymentRequired],
    ["no payment", undefined, ProfileBoostingResult.paymentRequired],
  ])("%s", async (_case, paid, expected) => {
    expect(await boostOnce(productBooster(paid).booster)).toEqual([expected]);
  });

  // The tag with nothing stored first assumes DAY. The credits product is not in the list and
  // changes nothing. The boost bought 1000 ms later ends at 1000 + HOUR, which replaces the
  // assumed end although it is earlier.
  it("makes the end time the product's length after the reported purchase, ignoring other products", async () => {
    const { booster, purchases } = productBooster(undefined);
    boosted.next(true);
    const ends = follow(booster.endTime);
    await settle();
    purchases.next({ sku: "credits.100" });
    vi.setSystemTime(NOW + 1000);
    purchases.next({ sku: "boost.hour" });
    await settle();
    expect(times(ends)).toEqual([DAY, HOUR + 1000]);
  });
});
