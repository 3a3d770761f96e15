/*
 * Drives the offer's stream by hand: the test pushes end times and focus states while fake timers
 * measure the offer. follow() collects what the stream emits, which is a first false and then
 * changes only. Advancing the clock by zero lets pending asynchronous work settle between steps.
 */
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Persistence } from "../data/Persistence";
import type { ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { installMemoryPlatform } from "../platform/memory";
import { BoostExtendNotification } from "./BoostExtendNotification";

const ANNA = "100001";
const OFFER = 600_000;

let endTime: Subject<Date | null>;
let focus: BehaviorSubject<ApplicationFocusState | undefined>;
let persistence: Persistence;

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  // Keeps no value, so follow() has to subscribe before an end time is pushed.
  endTime = new Subject();
  // Replays its current state, so the end of a boost starts an offer without waiting for a focus
  // change.
  focus = new BehaviorSubject<ApplicationFocusState | undefined>("focused");
  persistence = new Persistence("boost-extend-notification", ANNA);
});
afterEach(() => vi.useRealTimers());

function follow() {
  const seen: boolean[] = [];
  // A fresh instance for every call, because the shared turns inside one are replayed and outlive
  // their subscribers.
  new BoostExtendNotification(ANNA, { endTime, focus, offerDuration: of(OFFER), persistence }).extendOfferActive.subscribe((value) => seen.push(value));
  return seen;
}

const stored = async () => {
  let value: unknown;
  persistence.load("boostActivated").subscribe((loaded) => (value = loaded));
  await vi.advanceTimersByTimeAsync(0);
  return value;
};

describe("BoostExtendNotification", () => {
  it("offers a new boost once a running one ends, for the offer's length, and again at a focus change", async () => {
    const seen = follow();
    await vi.advanceTimersByTimeAsync(0);
    // The date is never compared with the clock; any non-null end time counts as a running boost.
    endTime.next(new Date(Date.now() + 1000));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false]);
    endTime.next(null);
    // The offer's timer starts at the null, so it is still on at 599,999 ms and goes off with the
    // next millisecond.
    await vi.advanceTimersByTimeAsync(OFFER - 1);
    expect(seen).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([false, true, false]);
    focus.next("gone");
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true, false, true]);
    // Both "gone" and "unfocused" count as not focused, so this is no new turn and the offer still
    // ends 600,000 ms after "gone".
    focus.next("unfocused");
    await vi.advanceTimersByTimeAsync(OFFER);
    expect(seen).toEqual([false, true, false, true, false]);
    expect(await stored()).toBe(false);
  });

  it("offers it after a boost that ended while the app was closed", async () => {
    persistence.store("boostActivated", true).subscribe();
    await vi.advanceTimersByTimeAsync(0);
    const seen = follow();
    // The stored flag must be loaded before the null arrives, since an end is not listened for
    // until a boost has been seen.
    await vi.advanceTimersByTimeAsync(0);
    endTime.next(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true]);
    expect(await stored()).toBe(false);
  });

  it("takes the offer away as soon as a boost runs again, and offers it at that boost's end", async () => {
    const seen = follow();
    await vi.advanceTimersByTimeAsync(0);
    endTime.next(new Date(Date.now() + 1000));
    endTime.next(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true]);
    endTime.next(new Date(Date.now() + 86_400_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true, false]);
    // The running boost has dropped the focus subscription, so this change cannot bring the offer
    // back.
    focus.next("unfocused");
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true, false]);
    // The state is still "unfocused" here: an offer starts whichever focus state the end of the
    // boost finds.
    endTime.next(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false, true, false, true]);
  });

  it("never offers it when no boost was seen", async () => {
    const seen = follow();
    await vi.advanceTimersByTimeAsync(0);
    endTime.next(null);
    focus.next("gone");
    await vi.advanceTimersByTimeAsync(OFFER * 2);
    expect(seen).toEqual([false]);
  });
});
