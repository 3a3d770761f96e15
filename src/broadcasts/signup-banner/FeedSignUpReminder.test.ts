/*
 * Checks which state the reminder derives from the demo flag and the closed flag stored on the
 * device, and what declining and signing up change. Storage runs on the in-memory platform, while
 * the demo flag and the registration callback are controlled by the tests. Since reads and writes
 * are asynchronous, the timers are run out before the collected states are compared.
 */
import { BehaviorSubject, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesStorage } from "../../../data/PreferencesStorage";
import { kvStore } from "../../../platform/kv-store";
import { installMemoryPlatform } from "../../../platform/memory";
import { FEED_SIGNUP_BANNER_CLOSED_KEY, FeedSignUpReminder } from "./FeedSignUpReminder";
import { ReminderState } from "./ReminderState";

let demo: BehaviorSubject<boolean | undefined>;
let startRegistration: ReturnType<typeof vi.fn<() => void>>;

/**
 * Takes its own storage by default; a test that makes writes fail passes in the one it has spied
 * on.
 */
const reminder = (persistence = new PreferencesStorage()) => new FeedSignUpReminder(persistence, demo, startRegistration);
/**
 * Collects states from the moment of subscribing, so the expectations cover their order and
 * repeats as well as the last one.
 */
const states = (from: Observable<ReminderState>) => {
  const seen: ReminderState[] = [];
  from.subscribe((state) => seen.push(state));
  return seen;
};

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  demo = new BehaviorSubject<boolean | undefined>(true);
  startRegistration = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("FeedSignUpReminder", () => {
  it.each<[string, boolean | undefined, string | undefined, ReminderState]>([
    ["a demo member who has not closed it", true, undefined, ReminderState.active],
    ["a demo member after it was closed on this device", true, "closed", ReminderState.postponed],
    ["any stored text counts as closed", true, "yes", ReminderState.postponed],
    ["a regular account", false, undefined, ReminderState.signedUp],
    ["nobody signed in", undefined, "closed", ReminderState.signedUp],
  ])("%s", async (_case, demoMode, stored, expected) => {
    demo.next(demoMode);
    // Written straight to the key-value store, past `PreferencesStorage`, so the key needs the
    // leading dot here. It is stored before the reminder is created, as if left from an earlier
    // run.
    if (stored !== undefined) await kvStore().setItem(`.${FEED_SIGNUP_BANNER_CLOSED_KEY}`, stored);
    const seen = states(reminder().state);
    await vi.runAllTimersAsync();
    // Exactly one state is expected: a demo member whose banner was closed must not see active
    // first, as the banner would flash up.
    expect(seen).toEqual([expected]);
  });

  it.each<[string, (subject: FeedSignUpReminder) => void, number]>([
    ["declining", (subject) => subject.decline(), 0],
    ["signing up, which also starts the registration", (subject) => subject.signUp(), 1],
  ])("%s stores the device's flag and turns the state to postponed", async (_case, close, registrations) => {
    const subject = reminder();
    const seen = states(subject.state);
    // Lets the stored flag be read and active arrive before closing, so the list shows the change
    // from active to postponed.
    await vi.runAllTimersAsync();
    close(subject);
    // Checked before the timers run again, so the registration has to start within the call
    // itself, not after the flag is written.
    expect(startRegistration).toHaveBeenCalledTimes(registrations);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([ReminderState.active, ReminderState.postponed]);
    // Spells the stored key out in full, so a change of the key constant fails here; devices that
    // already closed the banner would otherwise be asked again.
    expect(await kvStore().getItem(".domain.feed-signup-banner:closed")).toBe("closed");
  });

  it("keeps the banner when the flag cannot be written, and follows the demo flag without repeats", async () => {
    const persistence = new PreferencesStorage();
    // With the write rejected, declining adds no postponed state and the member stays active.
    vi.spyOn(persistence, "store").mockRejectedValue(new Error("quota"));
    const subject = reminder(persistence);
    const seen = states(subject.state);
    await vi.runAllTimersAsync();
    subject.decline();
    await vi.runAllTimersAsync();
    // The flag is already true, so this adds nothing to the list; the false after it gives
    // signedUp.
    demo.next(true);
    demo.next(false);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([ReminderState.active, ReminderState.signedUp]);
  });
});
