/*
 * Runs the tracker on the real subscriptions model over a simulated service and checks the on and
 * off entries that reach the event log. State flows from the service into the model's store,
 * through the tracker, and back to the service as log entries. Timers are faked, so the tests must
 * call settle before they assert, or the requests would still be under way. Fixture and
 * subscription are made anew for each test.
 */
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rxState } from "../data/rxState";
import { NOTIFICATION_SUBSCRIPTIONS_PATH, register as notificationSubscriptions } from "../e2e/service/routes/notificationSubscriptions";
import { changeSubscriptions } from "../e2e/service/state/NotificationSubscriptionsState";
import { installMemoryPlatform } from "../platform/memory";
import type { SubscriptionsChanges } from "../src/notifications/subscriptions/NotificationsSubscriptions";
import { NotificationsSubscriptionsModel } from "../src/notifications/subscriptions/NotificationsSubscriptionsModel";
import { NotificationsSubscriptionsTracker } from "./NotificationsSubscriptionsTracker";
import { ANNA, pushReportsService } from "./testing/pushReportsService";

const PATH = `${NOTIFICATION_SUBSCRIPTIONS_PATH}/cloudmessages/${ANNA}`;
let fixture: ReturnType<typeof pushReportsService>;
let subscription: Subscription;

const model = () => fixture.service.flux.get(NotificationsSubscriptionsModel(ANNA, "cloudmessages"), ANNA);
const settle = () => vi.advanceTimersByTimeAsync(50);
/**
 * Shortens log entries to words such as "birthdays-digest on" in the order they were written, so
 * one list checks key, value and order together.
 */
const changed = () =>
  fixture
    .reports()
    .annals.filter(([event]) => event === "notifications-subscriptions-changed")
    .map(([, payload]) => payload as { type: string; enabled: boolean })
    .map(({ type, enabled }) => `${type} ${enabled ? "on" : "off"}`);
const load = async () => {
  model().actions.get();
  await settle();
};
function start(): void {
  new NotificationsSubscriptionsTracker(ANNA, { subscriptions: () => rxState(model().store), log: fixture.log }).start(subscription);
}

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = pushReportsService([notificationSubscriptions]);
  subscription = new Subscription();
});
afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

// Anna's demo subscriptions: everything on but the upcoming birthdays.
const FIRST_LOAD = ["favorite-message on", "messages-digest on", "birthdays-digest off", "offline-invite on"];

describe("NotificationsSubscriptionsTracker", () => {
  it("logs nothing before the subscriptions are first loaded, then each key once, in its order", async () => {
    start();
    await settle();
    expect(changed()).toEqual([]);
    await load();
    // The second load brings the same values, which distinctUntilChanged holds back, so the list
    // stays at four entries.
    await load();
    expect(changed()).toEqual(FIRST_LOAD);
  });

  it.each<[string, SubscriptionsChanges, number | undefined, string[]]>([
    ["a switch turned on", { "birthdays-digest": 1 }, undefined, ["birthdays-digest on"]],
    ["a switch turned off", { "favorite-message": 0 }, undefined, ["favorite-message off"]],
    ["a change the service refuses, then its return", { "birthdays-digest": 1 }, 500, ["birthdays-digest on", "birthdays-digest off"]],
    ["a change to what the key already holds", { "messages-digest": 1 }, undefined, []],
  ])("%s", async (_case, changes, refusal, logged) => {
    start();
    await load();
    // Set before the patch so that the patch meets it. The model takes the new value at once and
    // gives it back on the 500, hence two entries, on and then off.
    if (refusal !== undefined) fixture.service.control.failNext(PATH, refusal, { method: "PATCH" });
    model().actions.patch(changes);
    await settle();
    expect(changed()).toEqual([...FIRST_LOAD, ...logged]);
  });

  it("counts any true value as on, and each start reports the current values again", async () => {
    // 2 and true are to be read as on, false and 0 as off.
    changeSubscriptions(fixture.service.state, ANNA, { "favorite-message": 2, "messages-digest": true, "birthdays-digest": false, "offline-invite": 0 });
    start();
    await load();
    subscription.unsubscribe();
    // A closed Subscription at once unsubscribes whatever is added to it, so the second start
    // needs a new one.
    subscription = new Subscription();
    model().actions.patch({ "offline-invite": 1 });
    await settle();
    const whileStopped = changed();
    start();
    await settle();
    expect(whileStopped).toEqual(["favorite-message on", "messages-digest on", "birthdays-digest off", "offline-invite off"]);
    // The new start has no memory of earlier values, so all four keys come again, with
    // offline-invite now on from the patch made while stopped.
    expect(changed().slice(whileStopped.length)).toEqual(["favorite-message on", "messages-digest on", "birthdays-digest off", "offline-invite on"]);
  });
});
