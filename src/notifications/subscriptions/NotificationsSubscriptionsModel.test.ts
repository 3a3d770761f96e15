/*
 * Runs the subscriptions model against an in-memory HTTP service that keeps its own member state,
 * so a test can compare what the store shows with what the service recorded. A test loads or
 * arranges a fault, calls an action, moves the fake clock with `settle`, then looks at the
 * published states, the requests received and the caller's callback. The service is assigned anew
 * before each test, and the helpers read that shared variable when called. The second group calls
 * the service's API without the model, fixing the statuses it gives for readers, channels, media
 * types and bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rxState } from "../../../data/rxState";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as notificationSubscriptions } from "../../../e2e/service/routes/notificationSubscriptions";
import { memberSubscriptions } from "../../../e2e/service/state/NotificationSubscriptionsState";
import { memoryPlatform } from "../../../platform/memory";
import { NotificationsSubscriptionsModel, SUBSCRIPTIONS_MEDIA_TYPE } from "./NotificationsSubscriptionsModel";
import type { NotificationsSubscriptions } from "./NotificationsSubscriptions";

const ANNA = "100001";
const PATH = `/notifications/subscriptions/cloudmessages/${ANNA}`;
/**
 * The record expected from a first load. It holds both values, so one test can switch
 * "favorite-message" from 1 to 0 and another "birthdays-digest" from 0 to 1.
 */
const LOADED = { "favorite-message": 1, "offline-invite": 1, "messages-digest": 1, "birthdays-digest": 0 };

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [notificationSubscriptions]);
  service.signIn(ANNA);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the model up on each call instead of holding it, so tests also rely on repeated lookups
 * reaching the same store.
 */
const model = (ownerId = ANNA) => service.flux.get(NotificationsSubscriptionsModel(ownerId, "cloudmessages"), ownerId);
/**
 * Moves the fake clock 50 ms and lets promise callbacks run on the way, so requests begun before
 * it have been answered when it resolves. What a test checks before awaiting it is only the
 * synchronous part of an action.
 */
const settle = () => vi.advanceTimersByTimeAsync(50);
const requests = (method: string) => service.control.requests().filter((request) => request.method === method);

// Every state the store publishes, from the moment of subscription.
function followStates(ownerId = ANNA): NotificationsSubscriptions[] {
  const states: NotificationsSubscriptions[] = [];
  // An unfilled store publishes nothing on subscription, while a filled one gives its current
  // record first. That is why following before a load yields one state, and following after it
  // starts with the loaded record.
  rxState(model(ownerId).store).subscribe((state) => states.push(state));
  return states;
}

async function load(): Promise<void> {
  model().actions.get();
  await settle();
}

describe("NotificationsSubscriptionsModel", () => {
  it("reads the owner's subscriptions of the channel in the v2 media type", async () => {
    const states = followStates();
    await load();
    const [read] = requests("GET");
    expect(read.path).toBe(PATH);
    // Header names ignore case in HTTP, so they are compared in lower case. Matching the whole
    // filtered list to one entry also fails if a second Accept header were sent under another
    // spelling.
    expect(Object.entries(read.headers).filter(([name]) => name.toLowerCase() === "accept")).toEqual([[expect.any(String), SUBSCRIPTIONS_MEDIA_TYPE]]);
    expect(states).toEqual([LOADED]);
    expect(model().store.isFilled()).toBe(true);
  });

  it("is one instance per owner and channel, named after both", () => {
    const first = model();
    expect(service.flux.get(NotificationsSubscriptionsModel(ANNA, "cloudmessages"), ANNA)).toBe(first);
    expect(model("100002").store).not.toBe(first.store);
    // The store can be found by its name alone, so the order of type, dot and owner id in that
    // name is part of what callers depend on.
    expect(service.flux.getStore(`notifications-subscriptions-cloudmessages.${ANNA}`)).toBe(first.store);
  });

  it("shows a change at once and keeps it once the service took it", async () => {
    await load();
    const states = followStates();
    model().actions.patch({ "birthdays-digest": 1 });
    // Read before any time passes, so this 1 can only come from the pending change laid over the
    // loaded 0.
    expect(model().store.getState()["birthdays-digest"]).toBe(1);
    await settle();
    // The body carries the changed key alone, not the whole record.
    expect(requests("PATCH").map((request) => [request.path, request.text])).toEqual([[PATH, '{"birthdays-digest":1}']]);
    expect(states.at(-1)).toEqual({ ...LOADED, "birthdays-digest": 1 });
    expect(memberSubscriptions(service.state, ANNA)).toEqual({ ...LOADED, "birthdays-digest": 1 });
  });

  // The cases differ in whether the service handled the change, but the model sees just an error
  // in each and reverts. In the last one the store goes back to 1 even though the request had been
  // handled before the failure.
  it.each<[string, (path: string) => void]>([
    ["a 500", (path) => service.control.failNext(path, 500, { method: "PATCH" })],
    ["a lost connection", (path) => service.control.dropNext(path, { method: "PATCH" })],
    ["an answer lost after the change was made", (path) => service.control.failAfterHandling(path, 503, { method: "PATCH" })],
  ])("takes a change back after %s, and its readers see the value go back", async (_case, fault) => {
    await load();
    const states = followStates();
    // Armed after the load and limited to PATCH, so the load itself succeeds and the next change
    // meets the fault.
    fault(PATH);
    const answered = vi.fn();
    model().actions.patch({ "favorite-message": 0 }, answered);
    await settle();
    // The first 1 is the loaded record replayed on subscription, 0 is the pending change, and the
    // second 1 follows the revert.
    expect(states.map((state) => state["favorite-message"])).toEqual([1, 0, 1]);
    expect(model().store.getState()).toEqual(LOADED);
    // The status is left open because the three faults do not share one.
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ status: expect.any(Number) as number }));
  });

  it("keeps another pending change when one is refused", async () => {
    await load();
    // The fault hits one request, so the first patch fails and the second goes through. Swapping
    // the two calls below would refuse the other key.
    service.control.failNext(PATH, 500, { method: "PATCH" });
    model().actions.patch({ "favorite-message": 0 });
    model().actions.patch({ "birthdays-digest": 1 });
    await settle();
    // The revert removes just its own change: "favorite-message" returns to 1 while
    // "birthdays-digest" stays at 1. Restoring a snapshot of the whole record would lose the
    // second change.
    expect(model().store.getState()).toEqual({ ...LOADED, "birthdays-digest": 1 });
  });

  // The second case is a successful answer with a list where a record belongs, so it takes the
  // path without an error and still must not replace the loaded record.
  it.each<[string, () => void, NotificationsSubscriptions]>([
    ["a failed reload keeps what was loaded", () => service.control.failNext(PATH, 500, { method: "GET" }), LOADED],
    ["an answer without a subscriptions record is dropped", () => service.control.failNext(PATH, 200, { method: "GET", body: { subscriptions: [1] } }), LOADED],
  ])("%s", async (_case, fault, expected) => {
    await load();
    fault();
    const answered = vi.fn();
    model().actions.get(answered);
    await settle();
    expect(model().store.getState()).toEqual(expected);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it("holds no record and tells the caller when the first load fails", async () => {
    service.control.failNext(PATH, 500, { method: "GET" });
    const states = followStates();
    const answered = vi.fn();
    model().actions.get(answered);
    await settle();
    expect(states).toEqual([]);
    expect(model().store.isFilled()).toBe(false);
    // An unfilled store reads as an empty record, so `isFilled` is what tells "not loaded" from
    // "loaded".
    expect(model().store.getState()).toEqual({});
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  // Put into the path, each of these would alter the address: ".." climbs a level, an empty id
  // leaves the last segment blank, and "?" starts a query.
  it.each(["100001/../100002", "..", "", "100001?x=1"])("sends nothing for the owner id %j", async (ownerId) => {
    const loaded = vi.fn();
    const changed = vi.fn();
    model(ownerId).actions.get(loaded);
    model(ownerId).actions.patch({ "favorite-message": 0 }, changed);
    await settle();
    expect(service.control.requests()).toEqual([]);
    expect(loaded).toHaveBeenCalledWith(expect.any(Error));
    expect(changed).toHaveBeenCalledWith(expect.any(Error));
    // The refused patch was dispatched before it was reverted, so this also shows that nothing of
    // it stays behind.
    expect(model(ownerId).store.getState()).toEqual({});
  });
});

describe("the test service's subscriptions", () => {
  const statusOf = async (call: (answered: (error: { status: number } | null) => void) => void): Promise<number> => {
    // Stays at -1 if the callback has not run by the end of `settle`, which no expected status
    // equals. A call without an error counts as 200.
    let status = -1;
    call((error) => (status = error ? error.status : 200));
    await settle();
    return status;
  };

  it.each<[string, string, Record<string, string>, number]>([
    ["the owner in v2", `cloudmessages/${ANNA}`, { Accept: SUBSCRIPTIONS_MEDIA_TYPE }, 200],
    ["another form than v2", `cloudmessages/${ANNA}`, { Accept: "application/json" }, 406],
    ["another member's", "cloudmessages/100002", { Accept: SUBSCRIPTIONS_MEDIA_TYPE }, 403],
    ["another channel", `tel/${ANNA}`, { Accept: SUBSCRIPTIONS_MEDIA_TYPE }, 404],
  ])("answers a read of %s", async (_case, path, headers, status) => {
    expect(await statusOf((answered) => service.api.notifications.subscriptions.get(path, answered, headers))).toBe(status);
  });

  it.each<[string, object, number]>([
    ["one key", { "birthdays-digest": 1 }, 200],
    ["an empty record", {}, 400],
    ["a text value", { "birthdays-digest": "on" }, 400],
    ["a list", [1], 400],
  ])("answers a change of %s", async (_case, body, status) => {
    expect(await statusOf((answered) => service.api.notifications.subscriptions.patch(`cloudmessages/${ANNA}`, body, answered))).toBe(status);
    // Checks the service's record too: a refused body must leave the initial 0, and the accepted
    // one must store 1.
    expect(memberSubscriptions(service.state, ANNA)["birthdays-digest"]).toBe(status === 200 ? 1 : 0);
  });
});
