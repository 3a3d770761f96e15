/*
 * Drives the registry on a fake clock and checks when an action finishes, with which outcome and
 * date, and what metrics come of it. Each test adds actions, moves the clock or the focus, and
 * reads the `finished` list, which gathers what `actionCompleted` announces. The mapper turns some
 * finished actions into durations, so the recorded dates are checked along with the outcome.
 * Counting the pending timers shows that no wait outlives the last held action.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Result } from "../data/Result";
import type { ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { Actions, CTA_WINDOW_MS, realClock } from "./Actions";
import { ActionsToMetricsMapper } from "./metrics/ActionsToMetricsMapper";
import { TrackedAction } from "./metrics/TrackedAction";

const T0 = Date.UTC(2026, 11, 28, 10);
/**
 * Action dates are written by hand and do not move the clock, so a test that depends on elapsed
 * time advances the timers by the same amount.
 */
const at = (ms: number) => new Date(T0 + ms);
const ok = Result.success(undefined);

let focus: BehaviorSubject<ApplicationFocusState | undefined>;
let actions: Actions;
let finished: TrackedAction[];
let subscription: Subscription;
const pendingTimers = () => vi.getTimerCount();

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  focus = new BehaviorSubject<ApplicationFocusState | undefined>("focused");
  actions = new Actions(focus, realClock);
  finished = [];
  // Subscribed before any action is added, since a finish is announced once and not replayed to
  // later subscribers.
  actions.actionCompleted.subscribe((action) => finished.push(action));
  subscription = new Subscription();
  actions.start(subscription);
});
afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

/**
 * Gives undefined both for a success and for an action without a completion, so a test that must
 * tell them apart also looks at the completion or at the list.
 */
const failure = (action: TrackedAction | undefined) => {
  const details = action?.completion?.details;
  return details && !details.isSuccessful ? details.error : undefined;
};

// Metrics of a mapping from the start to the completion and from the completion to the call to action.
const mapper = new ActionsToMetricsMapper({ sharedTags: () => ({ product: "celva" }) });
mapper.registerMapping("open", {
  label: "open-time",
  tags: new Map(),
  hist: new Map([
    ["duration", { from: "added", to: "completed" }],
    ["to-cta", { from: "completed", to: "ctaStarted" }],
  ]),
});

describe("Actions", () => {
  // The first action takes the start of the second as its end, so its completion lies at T0 +
  // 2000, and the second stays held.
  it("a second action of the same name and identifier fails the first with cancelled-by-action at its start, not incomplete", () => {
    actions.add(new TrackedAction("open", "1", at(0)));
    vi.advanceTimersByTime(2000);
    actions.add(new TrackedAction("open", "1", at(2000)));
    expect(finished.map((action) => [failure(action), action.completion?.date.getTime()])).toEqual([["cancelled-by-action", T0 + 2000]]);
    expect(mapper.map(finished[0])?.tags.incomplete).toBe(false);
  });

  it("an action with a 5000 ms timeout fails with timeout 5000 ms after its start", () => {
    actions.add(new TrackedAction("open", "1", at(0), { timeout: 5000 }));
    vi.advanceTimersByTime(4999);
    expect(finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([failure(finished[0]), finished[0]?.completion?.date.getTime()]).toEqual(["timeout", T0 + 5000]);
    expect(pendingTimers()).toBe(0);
  });

  // The success at 10 s only opens the wait. "chat" names "open" as its source and is among its
  // calls to action, so adding it finishes "open": "duration" is 10000 - 0 and "to-cta" is 30000 -
  // 10000 = 20000. "chat" itself stays in progress and is not in the list.
  it("a success 10 s in with a call to action waits for it: one started 20 s later finishes it with a 20000 ms histogram", () => {
    const source = actions.add(new TrackedAction("open", "1", at(0), { callToActions: ["chat"] }));
    vi.advanceTimersByTime(10_000);
    actions.complete(source, at(10_000), ok);
    expect(finished).toEqual([]);
    vi.advanceTimersByTime(20_000);
    actions.add(new TrackedAction("chat", "1", at(30_000), { sourceAction: source }));
    expect(finished.map((action) => action.name)).toEqual(["open"]);
    expect(mapper.map(finished[0])).toEqual({ label: "open-time", tags: { product: "celva", incomplete: false }, hist: { duration: 10_000, "to-cta": 20_000 } });
  });

  // The wait counts from the completion, so it ends 70 s after the start. With no call to action
  // recorded, "to-cta" has no end point and is left out of the histograms.
  it("without a call to action it is finished 60000 ms after its completion, and then no wait is pending", () => {
    const source = actions.add(new TrackedAction("open", "1", at(0), { callToActions: ["chat"] }));
    vi.advanceTimersByTime(10_000);
    actions.complete(source, at(10_000), ok);
    vi.advanceTimersByTime(CTA_WINDOW_MS - 1);
    expect(finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(finished.map((action) => action.name)).toEqual(["open"]);
    expect(mapper.map(finished[0])?.hist).toEqual({ duration: 10_000 });
    expect(pendingTimers()).toBe(0);
  });

  // At 61 s the action is already older than the 60 s window counted from its start, so its listed
  // call to action no longer holds it back.
  it("a success more than 60000 ms after the start finishes at once", () => {
    const source = actions.add(new TrackedAction("open", "1", at(0), { callToActions: ["chat"] }));
    vi.advanceTimersByTime(61_000);
    actions.complete(source, at(61_000), ok);
    expect(finished).toHaveLength(1);
  });

  // Action "1" already has its success and keeps it; only "2" gets the failure. Action "3" is
  // finished inside `add` itself, because the focus is still "gone", so the list has it as soon as
  // the call returns.
  it("leaving the app finishes every action: those not completed as app-closed and incomplete; one added while gone at once", () => {
    const waiting = actions.add(new TrackedAction("open", "1", at(0), { callToActions: ["chat"] }));
    actions.complete(waiting, at(100), ok);
    actions.add(new TrackedAction("open", "2", at(200)));
    focus.next("gone");
    expect(finished.map((action) => [action.identifier, failure(action) ?? "success"])).toEqual([
      ["1", "success"],
      ["2", "app-closed"],
    ]);
    expect(finished.map((action) => mapper.map(action)?.tags.incomplete)).toEqual([false, true]);
    actions.add(new TrackedAction("open", "3", at(300)));
    expect(finished.map((action) => action.identifier)).toEqual(["1", "2", "3"]);
    expect(pendingTimers()).toBe(0);
  });

  it("an encounter counts once, nothing but a call to action is recorded after the completion, and unknown actions change nothing", () => {
    // The call to action keeps the action held after its success; without one, `activeAction`
    // would find nothing to look at below.
    const action = actions.add(new TrackedAction("open", "1", at(0), { callToActions: ["chat"] }));
    actions.encounter(action, { name: "shown", date: at(10), details: undefined });
    actions.encounter(action, { name: "shown", date: at(20), details: undefined });
    actions.complete(action, at(30), ok);
    actions.encounter(action, { name: "late", date: at(40), details: undefined });
    const held = actions.activeAction(action);
    // The completion is itself kept among the encounters, as "completed", while "late" is dropped.
    // The second "shown" leaves the first date, T0 + 10, in place.
    expect([...(held?.encounters.keys() ?? [])]).toEqual(["shown", "completed"]);
    expect(held?.encounters.get("shown")?.date.getTime()).toBe(T0 + 10);
    expect(actions.complete(new TrackedAction("other", "9", at(0)), at(1), ok)).toBeUndefined();
    expect(actions.encounter(new TrackedAction("other", "9", at(0)), { name: "x", date: at(1), details: undefined })).toBeUndefined();
  });
});
