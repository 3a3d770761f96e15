/*
 * Runs the tracker against an in-memory push service and a fake log that writes each call as one
 * line of text. The fingerprint and the switch are subjects the tests can change midway. Reads are
 * promises, so timers are run to the end before the lines are compared.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPush, type MemoryPush } from "../platform/push/memoryPush";
import type { FcmEventsLog } from "./diagnostics/FcmEventsLog";
import { FcmTokenTracker } from "./FcmTokenTracker";

let push: MemoryPush;
let written: string[];
let subscription: Subscription;
/**
 * Shared by the tests in this module and set back before each one, when the previous tracker has
 * already been unsubscribed and cannot react to the reset.
 */
const fingerprint = new BehaviorSubject<string | undefined>("fp-1");
const enabled = new BehaviorSubject<boolean | undefined>(true);

function start(android: boolean): void {
  // Has just the two methods the tracker calls, hence the cast.
  const log = {
    logFcmTokenGot: (token: string, print: string | undefined, instanceId: string) => written.push(`got ${token} ${print} ${instanceId}`),
    logFcmTokenRefreshed: (token: string, print: string | undefined, instanceId: string) => written.push(`refreshed ${token} ${print} ${instanceId}`),
  } as unknown as FcmEventsLog;
  new FcmTokenTracker({ fingerprint, enabled, push: () => push, android: () => android, log: () => log }).start(subscription);
}

beforeEach(() => {
  vi.useFakeTimers();
  push = createMemoryPush();
  push.setToken("token-1");
  push.setInstanceId("instance-1");
  written = [];
  subscription = new Subscription();
  fingerprint.next("fp-1");
  enabled.next(true);
});
afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

describe("FcmTokenTracker", () => {
  it("on Android writes the token once at the start and each renewal, with the fingerprint and the instance id", async () => {
    start(true);
    // Lets the first read finish before the renewal, which fixes the order of the two lines
    // expected below.
    await vi.runAllTimersAsync();
    push.refreshToken("token-2");
    await vi.runAllTimersAsync();
    expect(written).toEqual(["got token-1 fp-1 instance-1", "refreshed token-2 fp-1 instance-1"]);
  });

  it.each<[string, boolean, boolean]>([
    ["on iOS", false, true],
    ["with the switch off", true, false],
  ])("%s writes nothing", async (_name, android, on) => {
    enabled.next(on);
    start(android);
    // Renewed on purpose: neither the first read nor the renewal may leave a line.
    push.refreshToken("token-2");
    await vi.runAllTimersAsync();
    expect(written).toEqual([]);
  });

  it("without a token or an instance id writes no token event; without a fingerprint writes one without it", async () => {
    push.setToken(null);
    start(true);
    await vi.runAllTimersAsync();
    expect(written).toEqual([]);
    // Setting a token tells the tracker nothing. It is the changed fingerprint on the next line
    // that makes a new pair and so a new read, which finds token-3 and writes the absent
    // fingerprint as "undefined".
    push.setToken("token-3");
    fingerprint.next(undefined);
    await vi.runAllTimersAsync();
    expect(written).toEqual(["got token-3 undefined instance-1"]);
  });

  it("stops listening to renewals once disposed", async () => {
    start(true);
    await vi.runAllTimersAsync();
    // Removes the renewal listener along with the outer subscription, so token-2 reaches nobody.
    subscription.unsubscribe();
    push.refreshToken("token-2");
    await vi.runAllTimersAsync();
    expect(written).toEqual(["got token-1 fp-1 instance-1"]);
  });
});
