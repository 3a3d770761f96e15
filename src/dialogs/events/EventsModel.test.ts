/*
 * Runs the events model against an in-memory platform and a scripted service, covering its keys,
 * paged loading, live notices and the reading of served records. Every test starts with a fresh
 * service and fake timers, so an answer that is delayed arrives only when the test moves the
 * clock. Loads go through the model's actions and live changes through the service's channel, and
 * both are checked in the store's state. The requests sent are compared as short texts, counted
 * from the end of the setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import { displayNameOf } from "../../../data/Model";
import { EVENT_TYPE, EventsModel, getId, parseId } from "./EventsModel";
import { MESSAGE_READ } from "../messages/MessageReading";
import { EVENTS_ADDED, EVENTS_REMOVED, EVENTS_STALED } from "./EventsStore";
import { ANNA, LEA, MARCO, userEventsService, type UserEventsService } from "./testing/userEventsService";
import { readUserEvent, type UserEvent } from "./UserEvent";

// Answers come this late, so that the test sees which requests are out at each moment.
const LATENCY_MS = 100;
let service: UserEventsService;
/**
 * The number of requests already logged when the setup ends; eventRequests skips that many, so a
 * test sees just its own.
 */
let earlierRequests = 0;

beforeEach(async () => {
  vi.useFakeTimers();
  // Some tests raise the delay. It has to be 0 here because start is awaited while the timers are
  // fake and nothing moves them.
  memoryPlatform().http.setDelay(0);
  service = userEventsService();
  await service.start();
  earlierRequests = memoryPlatform().http.requests().length;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const contacts = () => service.flux.get(EventsModel, getId(ANNA.id, EVENT_TYPE.CONTACT));
const invitations = () => service.flux.get(EventsModel, getId(ANNA.id, EVENT_TYPE.INVITATION));
/**
 * Resolves with what the get action hands its callback: undefined after a full load, the error
 * after a failed one. It moves no timer, so a test can stop between two answers; load is the
 * variant that runs the clock to the end.
 */
const start = (model = contacts()) => new Promise<unknown>((resolve) => model.actions.get(resolve));
const load = async (model = contacts()) => {
  const loaded = start(model);
  await vi.runAllTimersAsync();
  return loaded;
};
// The events requests as the app sent them: "count" or "omit/select".
const eventRequests = () =>
  memoryPlatform()
    .http.requests()
    .slice(earlierRequests)
    .map((request) => ({ url: new URL(request.url), accept: request.headers.accept }))
    .filter(({ url }) => url.pathname === `/users/${ANNA.id}/events`)
    .map(({ url, accept }) => (accept?.includes("numeric") ? `count ${url.searchParams.get("types")}` : `${url.searchParams.get("omit")}/${url.searchParams.get("select")}`));
const emit = (label: string, payload: unknown) => service.channel.eventEmitter.emit(label, payload);
const usersOf = (events: readonly UserEvent[]) => events.map((event) => event["user-id"]);
/**
 * Adds from the highest number down, since the latest addition is listed first: a count of 2 adds
 * 500001, then 500000, and the list reads 500000, 500001.
 */
const addContacts = (count: number) => {
  for (let n = count - 1; n >= 0; n -= 1) service.add({ "user-id": String(500000 + n), type: "message", "user-details": { name: `M${n}` } }, { silently: true });
};

describe("EventsModel keys", () => {
  it("names the model by member and type and refuses other keys", () => {
    expect(parseId("12:message")).toEqual({ userId: "12", type: "message" });
    expect(displayNameOf(EventsModel.store, "12:message")).toBe("user-events.12:message");
    // One part too few and one too many: a key must split into exactly two.
    for (const key of ["12", "1:2:message"]) {
      expect(() => parseId(key)).toThrow('EventsModel model should have id in format "{user}:{type}"');
    }
  });
});

describe("EventsModel loading", () => {
  // The pages follow from floor(count / 50) + 1. So 120 events take three pages, 50 take two, the
  // second of them empty, and a count of 0 asks for no page at all.
  it.each<[count: number, pages: string[]]>([
    [0, []],
    [50, ["0/50", "50/50"]],
    [120, ["0/50", "50/50", "100/50"]],
  ])("%i events: the count, then the pages %j one after another, in order", async (count, pages) => {
    addContacts(count);
    memoryPlatform().http.setDelay(LATENCY_MS);
    const loaded = start();
    const expected = ["count +message", ...pages];
    for (let step = 1; step <= expected.length; step += 1) {
      // Moving the clock by 0 lets waiting promise callbacks run without answering anything. The
      // log must then hold exactly one request more than in the step before, which shows that no
      // page is asked for ahead of the previous answer.
      await vi.advanceTimersByTimeAsync(0);
      expect(eventRequests()).toEqual(expected.slice(0, step));
      await vi.advanceTimersByTimeAsync(LATENCY_MS);
    }
    expect(await loaded).toBeUndefined();
    const state = contacts().store.getState();
    expect(state).toMatchObject({ count, allEventsLoaded: true });
    expect(usersOf(state.events)).toEqual(Array.from({ length: count }, (_, n) => String(500000 + n)));
  });

  it("completes served details and takes missing ones from the member's record", async () => {
    service.add({ "user-id": MARCO.id, type: "message" }, { silently: true });
    service.add({ "user-id": LEA.id, type: "message", "user-details": { name: "Lea", birthday: "1997-02-23", tags: ["credits.accounts.vip"] } }, { silently: true });
    await load();
    // Lea was added last and therefore comes first.
    const [lea, marco] = contacts().store.getState().events;
    // Lea's details were served, so they are derived in place: the plain birthday text becomes a
    // record, and lists that were not served become empty ones.
    expect(lea["user-details"]).toMatchObject({ name: "Lea", vip: true, popular: false, travels: [], birthday: { "birth-date": "1997-02-23" } });
    expect(marco["user-details"]).toMatchObject({ id: MARCO.id, name: "Marco" });
    // The event was added without a payload; readUserEvent fills in both the payload and its meta,
    // so readers of the list need no check.
    expect(marco.payload).toEqual({ meta: {} });
  });

  it("joins loads that overlap into one", async () => {
    addContacts(2);
    // All three calls are made before any timer runs. Each caller still gets its own answer,
    // although a single count and a single page go out.
    const answers = [start(), start(), start()];
    await vi.runAllTimersAsync();
    expect(await Promise.all(answers)).toEqual([undefined, undefined, undefined]);
    expect(eventRequests()).toEqual(["count +message", "0/50"]);
  });

  it("keeps the state after a failed count, and keeps the pages before a failed page", async () => {
    addContacts(60);
    // The next request to this path is the count. Its failure yields no list, so the store keeps
    // its initial state and is not marked as loaded.
    service.control.failNext(`/users/${ANNA.id}/events`, 503);
    expect(await load()).toMatchObject({ status: 503 });
    expect(contacts().store.getState()).toEqual({ events: [], count: 0, allEventsLoaded: false });
    memoryPlatform().http.setDelay(LATENCY_MS);
    const failing = start();
    // Two delays bring in the count and the first 50 events, so the failure set after them strikes
    // the second page.
    await vi.advanceTimersByTimeAsync(2 * LATENCY_MS);
    service.control.failNext(`/users/${ANNA.id}/events`, 500);
    await vi.advanceTimersByTimeAsync(LATENCY_MS);
    expect(await failing).toMatchObject({ status: 500 });
    // The count stays at the 60 the service named while 50 events are held, and the list still
    // passes for loaded after the failed page.
    expect(contacts().store.getState()).toMatchObject({ count: 60, allEventsLoaded: true });
    expect(contacts().store.getState().events).toHaveLength(50);
  });
});

describe("EventsModel live changes", () => {
  it("moves a known member to the top with merged fields, and adds a new one once their record is in", async () => {
    addContacts(2);
    await load();
    // No timer runs between this notice and the check, so a change for a member already listed
    // must land at once. The notice brings no details; the name M1 survives from the held event.
    emit(EVENTS_ADDED, { "user-id": "500001", type: "message", stack: 3, payload: { text: "hi" } });
    let state = contacts().store.getState();
    expect(usersOf(state.events)).toEqual(["500001", "500000"]);
    expect(state.events[0]).toMatchObject({ stack: 3, payload: { text: "hi", meta: {} }, "user-details": { name: "M1" } });
    expect(state.count).toBe(2);
    // The id comes as a number and is held as text. Marco is not listed yet and the notice has no
    // details, so the timers must run for his record to load.
    emit(EVENTS_ADDED, { "user-id": Number(MARCO.id), type: "message", stack: 1 });
    await vi.runAllTimersAsync();
    state = contacts().store.getState();
    expect(usersOf(state.events)).toEqual([MARCO.id, "500001", "500000"]);
    expect(state.events[0]["user-details"]).toMatchObject({ name: "Marco" });
    expect(state.count).toBe(3);
  });

  it("ignores other types and records that are not events, stales by member and removes by event id", async () => {
    addContacts(2);
    await load();
    const before = contacts().store.getState();
    // The first payload is a proper event of another type and fails the type check. The other
    // three are dropped by readUserEvent: two are not records and the last has no member id.
    for (const payload of [{ "user-id": MARCO.id, type: "invitation" }, "text", null, { type: "message" }]) emit(EVENTS_ADDED, payload);
    await vi.runAllTimersAsync();
    expect(contacts().store.getState().events).toEqual(before.events);
    // Staled notices name the member, whereas removed notices name the event, hence the two kinds
    // of id below.
    emit(EVENTS_STALED, { "user-id": "500000", type: "message" });
    expect(contacts().store.getState().events[0]).toMatchObject({ stale: true, stack: 0 });
    const eventId = contacts().store.getState().events[1]["event-id"];
    emit(EVENTS_REMOVED, { "event-id": eventId, type: "message" });
    // An id that matches nothing must leave the count alone: it goes from 2 to 1 for the first
    // removal and stays there.
    emit(EVENTS_REMOVED, { "event-id": "unknown", type: "message" });
    expect(contacts().store.getState()).toMatchObject({ count: 1 });
  });

  it("turns the writer's event stale with nothing unread once the member read their messages, and leaves the others", async () => {
    addContacts(3);
    service.add({ "user-id": MARCO.id, type: "message", stack: 4, stale: false }, { silently: true });
    await load();
    const before = contacts().store.getState().events;
    // The reader's notice carries the id as a number, yet it has to match the event's text id.
    emit(MESSAGE_READ, { attendee: Number(MARCO.id) });
    // None of these holds a usable attendee id, not even the last, where it is wrapped in an
    // object. They must pass without an exception and without touching another event.
    for (const payload of [null, "text", {}, { attendee: { id: MARCO.id } }]) emit(MESSAGE_READ, payload);
    const after = contacts().store.getState().events;
    expect(after.find((event) => event["user-id"] === MARCO.id)).toMatchObject({ stale: true, stack: 0 });
    expect(after.filter((event) => event["user-id"] !== MARCO.id)).toEqual(before.filter((event) => event["user-id"] !== MARCO.id));
  });

  it("removes the chat request that a new contact event answers, without a request", async () => {
    const request = service.add({ "user-id": MARCO.id, type: "invitation" }, { silently: true });
    // Both lists are loaded first, so that the request is really there to be removed and the
    // contacts' store is listening.
    await load(invitations());
    await load();
    const calls = service.calls().length;
    // The contact notice reuses the request's event id; that shared id is the only link between
    // the two lists.
    emit(EVENTS_ADDED, { "user-id": MARCO.id, type: "message", "event-id": request["event-id"] });
    await vi.runAllTimersAsync();
    expect(invitations().store.getState()).toMatchObject({ events: [], count: 0 });
    // Narrowed to events calls, because loading Marco's member record would be a legitimate call
    // of another kind.
    expect(service.calls().slice(calls).filter((call) => call.includes("/events"))).toEqual([]);
  });

  it("does not count below 0 when deleting", async () => {
    await load();
    // Once straight on the store and once through the action: with an empty list no event matches,
    // and the count stays 0.
    contacts().store.changed({ kind: "delete", eventId: "x" });
    contacts().actions.delete("x", true);
    expect(contacts().store.getState().count).toBe(0);
  });

  it("keeps an event that came while a load was under way, and shows it once", async () => {
    service.add({ "user-id": MARCO.id, type: "message", stack: 1 }, { silently: true });
    addContacts(1);
    memoryPlatform().http.setDelay(LATENCY_MS);
    const loading = start();
    await vi.advanceTimersByTimeAsync(LATENCY_MS);
    // The count is in; the page is out. Marco writes again, and Lea writes for the first time.
    emit(EVENTS_ADDED, { "user-id": MARCO.id, type: "message", stack: 5 });
    emit(EVENTS_ADDED, { "user-id": LEA.id, type: "message", stack: 1 });
    // Leaves time for the page and for member records that are fetched after it.
    await vi.advanceTimersByTimeAsync(3 * LATENCY_MS);
    await loading;
    await vi.runAllTimersAsync();
    const state = contacts().store.getState();
    // The page alone would read 500000, Marco. The two notices are laid over it in the order they
    // came, so Marco moves up first and Lea then goes above him.
    expect(usersOf(state.events)).toEqual([LEA.id, MARCO.id, "500000"]);
    expect(state.events[1]).toMatchObject({ stack: 5, "user-details": { name: "Marco" } });
    expect(state.events[0]).toMatchObject({ "user-details": { name: "Lea" } });
    // The service counted 2; Lea adds one, while Marco was already among the counted and adds
    // none.
    expect(state.count).toBe(3);
  });

  it("marks an event read at the service, and leaves it when the service refuses", async () => {
    addContacts(1);
    await load();
    const eventId = contacts().store.getState().events[0]["event-id"] ?? "";
    service.control.failNext(`/users/${ANNA.id}/events/${eventId}`, 500);
    const refused = new Promise((resolve) => contacts().actions.read(eventId, resolve));
    await vi.runAllTimersAsync();
    expect(await refused).toMatchObject({ status: 500 });
    // The event changes only after the service has agreed, so a refusal needs no undoing.
    expect(contacts().store.getState().events[0].stale).toBe(false);
    // The callback may be left out. The failure was set for one request, so this second attempt
    // goes through.
    contacts().actions.read(eventId);
    await vi.runAllTimersAsync();
    expect(contacts().store.getState().events[0]).toMatchObject({ stale: true, stack: 0 });
  });
});

describe("UserEvent records", () => {
  // The last column lists the fields to expect, or is undefined where the whole record must be
  // dropped.
  it.each<[string, unknown, Partial<UserEvent> | undefined]>([
    ["a numeric member id as text", { "user-id": 100002, type: "message" }, { "user-id": "100002", payload: { meta: {} } }],
    ["a member id with a path in it", { "user-id": "1/../2", type: "message" }, undefined],
    ["no member id", { type: "message" }, undefined],
    ["a list", [], undefined],
    ["an event id with a path in it", { "user-id": "7", "event-id": "a/b" }, { "user-id": "7" }],
  ])("%s", (_case, served, read) => {
    const event = readUserEvent(served);
    if (read === undefined) expect(event).toBeUndefined();
    else expect(event).toMatchObject(read);
    // Holds for both rows that are kept: one was served without an event id, and the other loses
    // "a/b" but keeps its member.
    if (event) expect(event["event-id"]).toBeUndefined();
  });
});
