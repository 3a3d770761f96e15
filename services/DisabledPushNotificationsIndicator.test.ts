/*
 * Drives the indicator with hand-fed subjects and in-memory storage, and counts how often it asks
 * for permission. The table runs each combination of switch, permission and earlier offer through
 * three taps. The last case checks what a late subscriber receives.
 */
import { BehaviorSubject, of, ReplaySubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesStorage } from "../data/PreferencesStorage";
import { kvStore } from "../platform/kv-store";
import { installMemoryPlatform } from "../platform/memory";
import { DisabledPushNotificationsIndicator, PROMPT_SHOWN_KEY } from "./DisabledPushNotificationsIndicator";

let featureSwitch: BehaviorSubject<boolean | undefined>;
/**
 * Has no value until a test feeds one, so combineLatest inside the indicator emits nothing before
 * the first permission.
 */
let permission: ReplaySubject<boolean>;
let asked: number;

function indicator(): DisabledPushNotificationsIndicator {
  return new DisabledPushNotificationsIndicator({
    featureSwitch,
    permission,
    preferences: PreferencesStorage.shared(),
    askPushPermissions: () => {
      asked += 1;
      return of("skipped" as const);
    },
  });
}
/**
 * Moves no time forward, but lets the pending promise callbacks of the storage reads and writes
 * run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const seen = (subject: DisabledPushNotificationsIndicator) => {
  const values: boolean[] = [];
  subject.disabledPushNotificationsIndicated.subscribe((value) => values.push(value));
  return values;
};

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  featureSwitch = new BehaviorSubject<boolean | undefined>(true);
  permission = new ReplaySubject<boolean>(1);
  asked = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the disabled push notifications mark", () => {
  it.each<[string, boolean, boolean, boolean, number]>([
    ["off and never offered: marked, and the first tap offers once", true, false, false, 1],
    ["allowed: no mark and a tap does nothing", true, true, false, 0],
    ["with push switched off: marked, but a tap offers nothing", false, false, false, 0],
    ["offered before on this device: no mark", true, false, true, 0],
  ])("%s", async (_case, featureOn, permitted, offeredBefore, offers) => {
    // Written straight to the key-value store, where the preference key carries a leading dot, and
    // before the indicator is built, so its first read already finds the mark.
    if (offeredBefore) await kvStore().setItem(`.${PROMPT_SHOWN_KEY}`, "shown");
    featureSwitch.next(featureOn);
    permission.next(permitted);
    const subject = indicator();
    await settle();
    const values = seen(subject);
    expect(values).toEqual([!permitted && !offeredBefore]);
    // The second tap comes while the first still waits for storage, so the offering flag stops it.
    // The third comes after settling and finds the stored mark. Hence three taps still count one
    // offer.
    subject.press();
    subject.press();
    await settle();
    subject.press();
    await settle();
    expect(asked).toBe(offers);
    // An offer takes the mark away; otherwise it stays as it was.
    expect(values.at(-1)).toBe(offers > 0 ? false : values[0]);
    if (offers > 0) expect(await kvStore().getItem(`.${PROMPT_SHOWN_KEY}`)).toBe("shown");
  });

  it("gives a new reader the latest value only, after each permission read", async () => {
    featureSwitch.next(true);
    const subject = indicator();
    permission.next(false);
    await settle();
    permission.next(true);
    await settle();
    permission.next(false);
    await settle();
    // The permissions false, true, false give the marks true, false, true; a reader who subscribes
    // now sees just the last one.
    expect(seen(subject)).toEqual([true]);
  });
});
