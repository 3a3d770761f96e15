/*
 * Drives the presence model, its stream and the call relay through the presence route, served over
 * an in-memory HTTP platform. The service is rebuilt on fake timers before each test, so held
 * records and logged calls do not carry over. Answers arrive only once the timers are run, which
 * lets a test look at the state before and after a read. The relay test needs no service and puts
 * a Flux of its own in place of the shared one.
 */
import { EventEmitter } from "events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { testFlux } from "../../data/testing/testFlux";
import { register as presence } from "../../e2e/service/routes/presence";
import { setMemberPresence } from "../../e2e/service/state/PresenceState";
import { memoryPlatform } from "../../platform/memory";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import type { PresenceRecord } from "./PresenceRecord";
import { PRESENCE_UPDATED, relayPresence } from "./relayPresence";
import { UserPresence } from "./UserPresence";
import { UserPresenceModel } from "./UserPresenceModel";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [presence]);
});

afterEach(() => vi.useRealTimers());

/**
 * Reads `service` at call time, so it follows the instance that `beforeEach` assigns; calls with
 * the same id within a test reach the same held record.
 */
const modelOf = (userId: string) => service.flux.get(UserPresenceModel, userId);

// Runs `get` and resolves with what its trailing callback received.
const load = (userId: string) =>
  new Promise<unknown>((resolve) => {
    // The read starts first and the timers are then run without awaiting them; the promise settles
    // from the callback alone.
    modelOf(userId).actions.get(resolve);
    void vi.runAllTimersAsync();
  });

describe("UserPresenceModel", () => {
  it("reads presence without authorization and holds devices as a list", async () => {
    // A token is set so that the missing header below proves the read leaves it out, not that
    // there was none to send.
    service.api.authorize.token("a-token");
    expect(await load("100001")).toBeUndefined();
    expect(modelOf("100001").store.getState()).toEqual({ online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] });
    const [request] = service.control.requests();
    expect(request.path).toBe("/presence/100001");
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each case makes the read of a member fail and names that member.
  it.each<[string, () => string]>([
    ["an error status", () => (service.control.failNext("/presence/100001", 503), "100001")],
    ["an unknown member", () => "555"],
    ["no network", () => (service.control.dropNext("/presence/*"), "100001")],
    ["an answer that is not a record", () => (memoryPlatform().http.handle(() => ({ status: 200, headers: {}, body: "[1]" })), "100001")],
  ])("shows the member offline with no devices after %s, and completes without an error", async (_case, fail) => {
    // The member is first held online with two devices, so for the cases that read 100001 again
    // the failure has to replace a filled record.
    await load("100001");
    const target = fail();
    expect(await load(target)).toBeUndefined();
    // OFFLINE carries only `online: false`; the empty list comes from `heldPresence`, which adds
    // one to whatever is stored.
    expect(modelOf(target).store.getState()).toEqual({ online: false, devices: [] });
  });

  // `heldPresence` spreads the answer and overrides `devices` alone, so `since` survives.
  it("stores an answer without devices with an empty list, and keeps fields it does not read", async () => {
    setMemberPresence(service.state, "100002", { online: true, since: "2026-12-26T08:00:00Z" });
    await load("100002");
    expect(modelOf("100002").store.getState()).toEqual({ online: true, since: "2026-12-26T08:00:00Z", devices: [] });
  });

  it("replaces the record with a relayed one, clearing devices it lacks, and ignores an empty one", async () => {
    await load("100001");
    const { actions, store } = modelOf("100001");
    // A record without keys returns early from `replace`, so both devices stay; the next one has a
    // key and replaces the record whole.
    actions.actualize({});
    expect(store.getState().devices).toHaveLength(2);
    actions.actualize({ online: true });
    expect(store.getState()).toEqual({ online: true, devices: [] });
  });

  // The push lands in a copied list and the assignment on a copied object. `output` copies no
  // deeper: the device entries themselves are shared with the held record.
  it("gives readers a copy of the held record", async () => {
    await load("100001");
    const { store } = modelOf("100001");
    const read = store.getState();
    read.devices!.push({ name: "cam" });
    read.online = false;
    expect(store.getState()).toEqual({ online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] });
  });
});

describe("UserPresence", () => {
  it("emits nothing before the first answer, then the loaded record; two subscriptions ask twice and both follow every change, not an answer like the held record", async () => {
    const stream = new UserPresence("100001", service.flux).presence;
    const first: PresenceRecord[] = [];
    const second: PresenceRecord[] = [];
    const one = stream.subscribe((record) => first.push(record));
    // The store starts as `{}`, whose undefined `online` the stream filters out.
    expect(first).toEqual([]);
    await vi.runAllTimersAsync();
    // The second subscriber gets the held record; the answer to its own request equals that
    // record, so neither list grows from it.
    const two = stream.subscribe((record) => second.push(record));
    await vi.runAllTimersAsync();
    // Checked before the later `load`, which adds a third request.
    expect(service.calls()).toEqual(["GET /presence/100001", "GET /presence/100001"]);
    modelOf("100001").actions.actualize({ online: false });
    // The repeated record equals the held one and emits nothing, so each list has a single
    // `false`.
    modelOf("100001").actions.actualize({ online: false });
    setMemberPresence(service.state, "100001", { online: true });
    await load("100001");
    expect(first.map((record) => record.online)).toEqual([true, false, true]);
    expect(second.map((record) => record.online)).toEqual([true, false, true]);
    one.unsubscribe();
    two.unsubscribe();
  });

  // Building an instance only sets up a lazy Observable; without a subscription no model is
  // touched and nothing is requested.
  it("is one instance per member through shared", () => {
    expect(UserPresence.shared("100001")).toBe(UserPresence.shared("100001"));
    expect(UserPresence.shared("100001")).not.toBe(UserPresence.shared("100002"));
  });
});

describe("presence relayed by calls", () => {
  it("replaces the member's record, clearing devices it does not name", () => {
    const flux = testFlux();
    // The spy must be in place before `relayPresence` runs, because its default `flux` argument is
    // read from `Flux.shared` at that call.
    vi.spyOn(Flux, "shared").mockReturnValue(flux);
    const bus = new EventEmitter();
    relayPresence(bus);
    flux.get(UserPresenceModel, "7").actions.actualize({ online: true, devices: [{ name: "cam" }] });
    bus.emit(PRESENCE_UPDATED, "7", { online: false });
    // An empty member id is dropped by the relay with a warning, so the record of "7" stays
    // offline.
    bus.emit(PRESENCE_UPDATED, "", { online: true });
    expect(flux.get(UserPresenceModel, "7").store.getState()).toEqual({ online: false, devices: [] });
    // `afterEach` only restores the timers, so the spy is undone here.
    vi.restoreAllMocks();
  });
});
