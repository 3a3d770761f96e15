/*
 * Runs the review collector against an in-memory platform, a fake clock and a fake modal, and
 * counts how often the modal opens. Each case sets the member, the visits and the screen state
 * through subjects, then calls start, which fills the store before building the collector. The
 * cases cover the thresholds, the single check per run and what is stored after an answer.
 */
import { BehaviorSubject, Observable, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { installMemoryPlatform } from "../../platform/memory";
import { kvStore } from "../../platform/kv-store";
import { totalSpentKey } from "../../payment/balance/CreditsAccountsBalanceModel";
import type { UserDistractionGate } from "./UserDistractionGate";
import { LATEST_REQUEST_KEY, REVIEWED_KEY, UserReviewCollector } from "./UserReviewCollector";

const ANNA = "100001";
const NOW = Date.UTC(2026, 11, 28, 4, 0, 0);
const WEEK = 604_800_000;

/**
 * One entry per opened modal; sending a value into an entry plays the member's answer.
 */
let requests: Subject<boolean>[];
let onTop: BehaviorSubject<boolean>;
let userId: BehaviorSubject<string | undefined>;
let visits: BehaviorSubject<number>;

// The collector over a fake modal (each opening is counted and answered by the test) and the
// device's stored values as the case gives them.
async function start(stored: { spent?: number; reviewed?: string; latest?: number | string }) {
  // The values have to be in place first, because the collector starts reading storage inside its
  // constructor.
  if (stored.spent !== undefined) await kvStore().setItem(`.${totalSpentKey(ANNA)}`, String(stored.spent));
  if (stored.reviewed !== undefined) await kvStore().setItem(`.${REVIEWED_KEY}`, stored.reviewed);
  if (stored.latest !== undefined) await kvStore().setItem(`.${LATEST_REQUEST_KEY}`, String(stored.latest));
  const gate = { userDistractionAllowed: onTop } as unknown as UserDistractionGate;
  const requester = {
    rateApplication: () =>
      new Observable<boolean>((subscriber) => {
        // Made on subscription, so a request counts only when the collector really listens, not
        // when it merely calls the method.
        const answers = new Subject<boolean>();
        requests.push(answers);
        answers.subscribe(subscriber);
      }),
  };
  new UserReviewCollector(new Flux({ api: createApi("http://api.celva.test") }), gate, requester, { userId, visits });
  // Moves no time, but lets the pending storage promises settle before the case looks at the
  // result.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  installMemoryPlatform();
  requests = [];
  onTop = new BehaviorSubject(true);
  userId = new BehaviorSubject<string | undefined>(ANNA);
  visits = new BehaviorSubject(4);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the review prompt", () => {
  // The columns are the stored values, the visit count and the expected openings. At exactly a
  // week the difference is 604,800,000 and the request is due; one millisecond later in storage
  // leaves 604,799,999 and it is not. A clock set back gives -1000, also not due.
  it.each<[string, { spent?: number; reviewed?: string; latest?: number | string }, number, number]>([
    ["40 spent and 4 visits with the feed on top", { spent: 40 }, 4, 1],
    ["39 spent", { spent: 39 }, 4, 0],
    ["3 visits", { spent: 40 }, 3, 0],
    ["a request exactly a week ago", { spent: 40, reviewed: "false", latest: NOW - WEEK }, 4, 1],
    ["a request a millisecond less than a week ago", { spent: 40, reviewed: "false", latest: NOW - WEEK + 1 }, 4, 0],
    ["a stored time that is no number", { spent: 40, reviewed: "false", latest: "soon" }, 4, 1],
    ["stored true", { spent: 400, reviewed: "true" }, 9, 0],
    ["a clock set back before the stored time", { spent: 40, latest: NOW + 1000 }, 4, 0],
  ])("%s", async (_case, stored, visitCount, opened) => {
    // Comes before start, or the collector would first see the default of 4 visits and could open
    // the modal in the case of 3.
    visits.next(visitCount);
    await start(stored);
    expect(requests).toHaveLength(opened);
  });

  it("asks nothing while nobody has signed in", async () => {
    // Without an id no spending figure is produced, so the combined condition has nothing to
    // evaluate, even with 100 spent.
    userId.next(undefined);
    await start({ spent: 100 });
    expect(requests).toHaveLength(0);
  });

  it("waits while a chat is on top, then checks once for the run", async () => {
    onTop.next(false);
    await start({ spent: 40 });
    expect(requests).toHaveLength(0);
    onTop.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    // Leaving the main screen and coming back creates a second occasion, which must not open a
    // second modal.
    onTop.next(false);
    onTop.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
  });

  it("makes its one check count: a run that finds a recent request never asks, however long it lasts", async () => {
    await start({ spent: 40, reviewed: "false", latest: NOW - 1000 });
    // By now the stored request is over two weeks old and would be due, so only the used-up check
    // can explain the silence.
    vi.setSystemTime(NOW + 2 * WEEK);
    onTop.next(false);
    onTop.next(true);
    visits.next(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(0);
  });

  it.each<[string, boolean, string]>([
    ["Rate stores true", true, "true"],
    ["Later stores false", false, "false"],
  ])("%s, then the time of the answer", async (_case, rated, stored) => {
    await start({ spent: 40 });
    // The clock moves between opening and answering, so the stored time proves to be that of the
    // answer.
    vi.setSystemTime(NOW + 5000);
    requests[0].next(rated);
    await vi.advanceTimersByTimeAsync(0);
    expect(await kvStore().getItem(`.${REVIEWED_KEY}`)).toBe(stored);
    expect(await kvStore().getItem(`.${LATEST_REQUEST_KEY}`)).toBe(String(NOW + 5000));
  });
});
