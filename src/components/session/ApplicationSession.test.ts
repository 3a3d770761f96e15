/*
 * Exercises the visit counter with in-memory storage, a settable app state and a fake clock. A
 * test plays a cold start from what an earlier run stored, records what the session's streams
 * emit, then moves the clock and the app state together. The expectations fix when coming to the
 * front counts as a new visit, judged by the time since the last leave, and what must end up
 * stored.
 */
import { firstValueFrom, Observable, Subscription, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationFocus } from "../../../platform/app-state/ApplicationFocus";
import { Persistence } from "../../../data/Persistence";
import type { AppStateStatus } from "../../../platform/app-state";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import { ApplicationSession, LEAVE_TIME_KEY, NUMBER_OF_VISITS_KEY, SESSION_NAMESPACE, VISIT_GAP } from "./ApplicationSession";

const T0 = Date.UTC(2026, 0, 5, 10, 0, 0);
const minutes = (count: number) => count * 60000;

/**
 * Each await lets one round of promise callbacks run, so chained storage work finishes without
 * moving the fake clock. A chain longer than 20 rounds would need a higher limit.
 */
const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

interface Launch {
  session: ApplicationSession;
  visits: number[];
  leaves: (number | undefined)[];
  storage: Persistence;
}

// A cold start at `at` with what an earlier run left stored.
async function launch(at: number, stored: { visits?: number; leftAt?: number } = {}, initial: AppStateStatus = "active"): Promise<Launch> {
  vi.setSystemTime(at);
  // Clock and app state are set before the session is made, since the first judgement depends on
  // both.
  memoryPlatform().appState.setState(initial);
  const storage = new Persistence(SESSION_NAMESPACE);
  // Written and awaited before the session exists, so its first load finds them. A field left out
  // stays absent from storage, which is a case of its own and not the same as 0.
  if (stored.visits !== undefined) await firstValueFrom(storage.store(NUMBER_OF_VISITS_KEY, stored.visits));
  if (stored.leftAt !== undefined) await firstValueFrom(storage.store(LEAVE_TIME_KEY, stored.leftAt));
  const session = new ApplicationSession(storage, new ApplicationFocus().focusState);
  session.start(new Subscription());
  const visits: number[] = [];
  const leaves: (number | undefined)[] = [];
  // Records every emission, starting with the count before the first focus is judged: a first
  // launch gives [0, 1], not just [1].
  session.numberOfVisits.subscribe((count) => visits.push(count));
  session.applicationLeavesActiveStateTime.subscribe((time) => leaves.push(time));
  await flush();
  return { session, visits, leaves, storage };
}

async function moveTo(at: number, state: AppStateStatus) {
  // The clock moves first, so the session reads the new time when the state change reaches it.
  vi.setSystemTime(at);
  memoryPlatform().appState.setState(state);
  await flush();
}

const storedCount = (storage: Persistence) => firstValueFrom(storage.load(NUMBER_OF_VISITS_KEY));

describe("ApplicationSession", () => {
  beforeEach(() => {
    installMemoryPlatform();
    vi.useFakeTimers();
  });
  afterEach(() => void vi.useRealTimers());

  it("is one instance for the process", () => {
    expect(ApplicationSession.shared()).toBe(ApplicationSession.shared());
  });

  // The gap includes its end: 1800000 ms is 30 minutes, and exactly that long away turns 3 into 4,
  // while one millisecond less keeps 3. With a count but no leave time there is nothing to measure
  // from, and the start counts.
  it.each<[string, { visits?: number; leftAt?: number }, number[]]>([
    ["first launch, nothing stored", {}, [0, 1]],
    ["a 20-minute gap: no new visit", { visits: 3, leftAt: T0 - minutes(20) }, [3]],
    ["exactly 1800000 ms: a new visit", { visits: 3, leftAt: T0 - VISIT_GAP }, [3, 4]],
    ["one ms short of the gap: no new visit", { visits: 3, leftAt: T0 - VISIT_GAP + 1 }, [3]],
    ["a count but no leave time: a new visit", { visits: 7 }, [7, 8]],
  ])("cold start in the foreground, %s", async (_case, stored, expected) => {
    const { visits, storage } = await launch(T0, stored);
    expect(visits).toEqual(expected);
    // The last count shown must also be the stored one, so [3, 4] needs 4 in storage.
    expect(await storedCount(storage)).toBe(expected[expected.length - 1] === 0 ? undefined : expected[expected.length - 1]);
  });

  it("counts by the time of the last leave across backgrounding in one run", async () => {
    const { visits, leaves } = await launch(T0, { visits: 1, leftAt: T0 - minutes(5) });
    await moveTo(T0, "background");
    // Away for 20 minutes, short of the gap.
    await moveTo(T0 + minutes(20), "active");
    expect(visits).toEqual([1]);
    await moveTo(T0 + minutes(25), "background");
    // Away from minute 25 to minute 56, which is 31 minutes, so the count rises to 2.
    await moveTo(T0 + minutes(56), "active");
    expect(visits).toEqual([1, 2]);
    // The stored leave comes first, then one entry for each move to the background; returning adds
    // none.
    expect(leaves).toEqual([T0 - minutes(5), T0, T0 + minutes(25)]);
  });

  it("records both the inactive and the background leave; the later one counts", async () => {
    const { visits, storage } = await launch(T0, { visits: 2, leftAt: T0 - minutes(1) });
    await moveTo(T0, "inactive");
    await moveTo(T0 + minutes(5), "background");
    await moveTo(T0 + minutes(34), "active");
    // From the background leave at minute 5 to minute 34 is 29 minutes, so no visit. Measured from
    // the inactive leave at minute 0 it would be 34 and would count.
    expect(visits).toEqual([2]);
    expect(await firstValueFrom(storage.load(LEAVE_TIME_KEY))).toBe(T0 + minutes(5));
  });

  it("started in the background judges nothing until the app comes to the front", async () => {
    const { visits } = await launch(T0, { visits: 4, leftAt: T0 - minutes(60) }, "background");
    // The stored leave is 60 minutes old, enough for a visit, yet the count must not move while
    // the app is in the background.
    expect(visits).toEqual([4]);
    await moveTo(T0 + minutes(1), "active");
    // The launch in the background was itself a leave, one minute ago.
    expect(visits).toEqual([4]);
  });

  // The app makes the review collector, which follows the count, before it starts the session.
  it.each<[string, "started first" | "followed first" | "followed only", { visits?: number; leftAt?: number }, number]>([
    ["started, then followed", "started first", {}, 1],
    ["followed, then started, as the app does", "followed first", {}, 1],
    ["followed and never started", "followed only", {}, 1],
    ["followed, then started, after 31 minutes away", "followed first", { visits: 3, leftAt: T0 - minutes(31) }, 4],
    ["followed, then started, after 29 minutes away", "followed first", { visits: 3, leftAt: T0 - minutes(29) }, 3],
  ])("the first focus of a run counts whatever the order: %s", async (_case, order, stored, expected) => {
    // Set up by hand because launch starts the session before following it, and here the order is
    // what varies.
    vi.setSystemTime(T0);
    memoryPlatform().appState.setState("active");
    const storage = new Persistence(SESSION_NAMESPACE);
    if (stored.visits !== undefined) await firstValueFrom(storage.store(NUMBER_OF_VISITS_KEY, stored.visits));
    if (stored.leftAt !== undefined) await firstValueFrom(storage.store(LEAVE_TIME_KEY, stored.leftAt));
    const session = new ApplicationSession(storage, new ApplicationFocus().focusState);
    const visits: number[] = [];
    if (order === "started first") session.start(new Subscription());
    session.numberOfVisits.subscribe((count) => visits.push(count));
    // Neither start runs for "followed only", so there the subscription alone has to bring the
    // count.
    if (order === "followed first") session.start(new Subscription());
    await flush();
    // Only the last count is compared, so the orders may differ in what they emit before it.
    expect(visits.at(-1)).toBe(expected);
    expect(await storedCount(storage)).toBe(expected);
  });

  it("judges a return by the leave of this run, even before that leave is stored", async () => {
    let release: () => void = () => undefined;
    const storage = new Persistence(SESSION_NAMESPACE);
    // The leave's write hangs: the return still knows when the app left.
    const slowStorage = {
      load: storage.load.bind(storage),
      // Holds back the leave time's write alone: nothing reaches the real storage until release is
      // called, which then passes the outcome to the waiting subscriber. Other keys are written
      // straight away.
      store: (key: string, value: Parameters<Persistence["store"]>[1]) =>
        key === LEAVE_TIME_KEY ? new Observable<void>((subscriber) => void (release = () => storage.store(key, value).subscribe(subscriber))) : storage.store(key, value),
    };
    vi.setSystemTime(T0);
    memoryPlatform().appState.setState("active");
    // Stored directly, past the slow wrapper, so the first focus finds a leave 90 minutes old and
    // counts.
    await firstValueFrom(storage.store(LEAVE_TIME_KEY, T0 - minutes(90)));
    const session = new ApplicationSession(slowStorage, new ApplicationFocus().focusState);
    const visits: number[] = [];
    session.numberOfVisits.subscribe((count) => visits.push(count));
    session.start(new Subscription());
    await flush();
    expect(visits).toEqual([0, 1]);
    await moveTo(T0 + minutes(1), "background");
    await moveTo(T0 + minutes(2), "active");
    // Judged by the stored leave, 92 minutes back, this return would count. Judged by the leave of
    // this run, one minute back, it does not.
    expect(visits).toEqual([0, 1]);
    release();
    await flush();
    // The late write carries the time of leaving, minute 1, not the time of its release, minute 2.
    expect(await firstValueFrom(storage.load(LEAVE_TIME_KEY))).toBe(T0 + minutes(1));
  });

  it("a storage failure ends the count quietly", async () => {
    // Fails as soon as it is subscribed to, so the error can already arrive inside start.
    const failure = () => throwError(() => new Error("storage unavailable"));
    const failing = { load: failure, store: failure };
    const session = new ApplicationSession(failing, new ApplicationFocus().focusState);
    expect(() => session.start(new Subscription())).not.toThrow();
    await flush();
  });
});
