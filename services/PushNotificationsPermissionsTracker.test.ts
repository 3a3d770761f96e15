/*
 * Checks which permission states the tracker logs and what it leaves in storage, with the
 * in-memory platform behind both. A state passes from the replaying permission subject into the
 * store and from there to the log, so the tests can look at either end. Storage can be swapped for
 * a slow or failing one through start. Subscriptions opened by start are collected and closed
 * after each test, which lets one test run several trackers in turn.
 */
import { delay, ReplaySubject, Subscription, throwError, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Persistence, type JsonValue } from "../data/Persistence";
import { installMemoryPlatform } from "../platform/memory";
import { PERMISSION_STATUS_KEY, PERMISSIONS_TRACKER_NAMESPACE, PushNotificationsPermissionsTracker } from "./PushNotificationsPermissionsTracker";
import { ANNA, pushReportsService } from "./testing/pushReportsService";

let fixture: ReturnType<typeof pushReportsService>;
let permission: ReplaySubject<boolean>;
let subscriptions: Subscription[];

const settle = () => vi.advanceTimersByTimeAsync(0);
const store = () => Persistence.shared(PERMISSIONS_TRACKER_NAMESPACE, ANNA);
/**
 * Reads the status back through the same namespace and member the tracker writes to; the result
 * stays undefined if the load emits nothing.
 */
const storedStatus = async () => {
  let value: JsonValue | undefined;
  store().load(PERMISSION_STATUS_KEY).subscribe((loaded) => (value = loaded));
  await settle();
  return value;
};
const logged = () => fixture.reports().annals.filter(([event]) => event === "push-notifications-disable").map(([, payload]) => payload);
const ALLOWED = { allowed: true, permission: "allowed" };
const DENIED = { allowed: false, permission: "denied" };

function start(storage: Pick<Persistence, "load" | "store"> = store()): Subscription {
  const subscription = new Subscription();
  subscriptions.push(subscription);
  new PushNotificationsPermissionsTracker(ANNA, { permission, store: storage, log: fixture.log }).start(subscription);
  return subscription;
}

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = pushReportsService();
  permission = new ReplaySubject(1);
  subscriptions = [];
});
afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  vi.useRealTimers();
});

describe("PushNotificationsPermissionsTracker", () => {
  it("logs the first state and each change of a run, not a repeated one, and keeps the last as the status", async () => {
    start();
    // The repeated true and false are dropped, so five states give three entries: allowed, denied,
    // allowed. The last one, true, is what remains stored.
    for (const allowed of [true, true, false, false, true]) {
      permission.next(allowed);
      await settle();
    }
    expect(logged()).toEqual([ALLOWED, DENIED, ALLOWED]);
    expect(await storedStatus()).toBe(true);
  });

  it("logs the current state once more at each start, even when the status already holds it", async () => {
    // The subject replays this false to both starts, so neither needs a new emission.
    permission.next(false);
    const first = start();
    await settle();
    first.unsubscribe();
    start();
    await settle();
    // Repeats are compared within one start only. The stored false is read but not used to silence
    // the second report.
    expect(logged()).toEqual([DENIED, DENIED]);
    expect(await storedStatus()).toBe(false);
  });

  it("logs a state only once it is stored, and nothing after the member's subscription is disposed", async () => {
    const slowStore: Pick<Persistence, "load" | "store"> = {
      load: (key) => store().load(key),
      // The write is confirmed 50 ms late. The entry must wait for that, so it is missing at 40 ms
      // and there at 50.
      store: (key, value): Observable<void> => store().store(key, value).pipe(delay(50)),
    };
    const subscription = start(slowStore);
    permission.next(true);
    await vi.advanceTimersByTimeAsync(40);
    expect(logged()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(logged()).toEqual([ALLOWED]);
    subscription.unsubscribe();
    // The subscription is closed before this state, and the 100 ms wait is longer than the delayed
    // write, so a late entry would show.
    permission.next(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(logged()).toEqual([ALLOWED]);
  });

  // The permission is followed only after the load has completed. A load that fails ends the chain
  // first, and the known true is never logged.
  it("ends quietly when the status cannot be read", async () => {
    const broken: Pick<Persistence, "load" | "store"> = {
      load: () => throwError(() => new Error("storage gone")),
      store: (key, value) => store().store(key, value),
    };
    permission.next(true);
    start(broken);
    await settle();
    expect(logged()).toEqual([]);
  });
});
