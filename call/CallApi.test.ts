/*
 * Checks the bus of video calls: which listeners outlast a change of member, how calls cut off by
 * a termination are ended at the next sign-in, and how payment requests lead to refills. Tests
 * that run calls emit commands on the shared `CallApi`, let `settle` finish the pending work and
 * then read the records posted in `callWorld`. Several payment tests make a `CallApi` of their own
 * and mock `BalanceRefiller.refillBalance`, so they decide if and when a refill ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../data/Flux";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { memoryPlatform } from "../platform/memory";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { CallApi, INTERRUPTED_ACTIVE_CALLS } from "./CallApi";
import { callPairKey } from "./callPairKey";
import { CallDialingModel } from "./CallDialingModel";
import { BASE_SETTINGS, callWorld } from "./testing/callWorld";

const ME = "100001";
const OTHER = "100005";
/**
 * Has to match the key that `Persistence` uses, or the clean-up would miss the stored list. For
 * member 100001 it gives `persistence:["call","100001","interruptedActiveCalls"]`.
 */
const storageKey = (userId: string) => `persistence:${JSON.stringify(["call", userId, INTERRUPTED_ACTIVE_CALLS])}`;

beforeEach(async () => {
  vi.useFakeTimers({ now: Date.parse("2026-03-01T10:00:00Z") });
  // A list left by one test would otherwise be replayed at the next test's sign-in.
  await memoryPlatform().kvStore.removeItem(storageKey(ME));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `signIn` calls `update` directly, so the member changes without a token or the identity's
 * stream, and undefined means signed out. Both helpers settle before they return, so the posted
 * records can be read straight after.
 */
function fixture() {
  const world = callWorld();
  const calls = CallApi.shared();
  const heard: unknown[][] = [];
  const signIn = async (userId: string | undefined) => {
    calls.update(userId, BASE_SETTINGS);
    await world.settle();
  };
  const start = async (attendee: string) => {
    calls.emit("command.chat.media.start", attendee, { out: true });
    await world.settle();
  };
  return { world, calls, heard, signIn, start };
}

describe("the bus across changes of member", () => {
  it("keeps the listeners registered through it and drops those added on the bus itself", async () => {
    const { calls, signIn } = fixture();
    const kept = vi.fn();
    const dropped = vi.fn();
    calls.addListener("event.chat.media.started", kept);
    // Added to the emitter itself, this listener is not in `externalListeners`: `update` removes
    // it with all the others and adds back only the registered ones.
    calls.bus.on("event.chat.media.started", dropped);
    await signIn(ME);
    calls.emit("event.chat.media.started", "7");
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
  });

  it("removes one registration of a listener added twice", () => {
    const calls = CallApi.shared();
    const listener = vi.fn();
    // Compared as a difference, because the constructor has already registered listeners of its
    // own: two added and one removed leaves 1.
    const before = calls.externalListeners.length;
    calls.addListener("overlay", listener);
    calls.addListener("overlay", listener);
    calls.removeListener("overlay", listener);
    expect(calls.externalListeners.length - before).toBe(1);
  });

  it("follows the signed-in member, and signing out ends the running call as that member", async () => {
    const { world, calls, start } = fixture();
    // Goes through the identity instead of `update`, so it is the constructor's subscription that
    // makes the gate, once the settings have resolved.
    Flux.shared().get(IdentityModel).actions.actualize({ id: ME, token: "a-token" });
    await world.settle();
    expect(calls.gate?.userId).toBe(ME);
    await start(OTHER);
    Flux.shared().get(IdentityModel).actions.signOut();
    await world.settle();
    expect(calls.gate).toBeNull();
    // The closing record still names the old member as sender, because `update` stops the running
    // sessions before it sets the gate to null.
    expect(world.posted.at(-1)).toMatchObject({ "sender-id": ME, "recipient-id": OTHER, in: false, out: false });
    // The last POST must carry credentials although the member has already signed out; either
    // spelling of the header counts.
    const closing = memoryPlatform().http.requests().filter((request) => request.method === "POST").at(-1);
    expect(closing?.headers.Authorization ?? closing?.headers.authorization).toBeTruthy();
    expect(memoryPlatform().webRtc.captures.every((capture) => capture.tracks.every((track) => track.stopped))).toBe(true);
  });

  it("reaches no gate while signed out", async () => {
    const { world, calls, signIn } = fixture();
    await signIn(undefined);
    calls.emit("command.chat.media.start", OTHER, { out: true });
    await world.settle();
    expect(world.posted).toEqual([]);
  });

  it("dials through the dialing model onto the bus", () => {
    const started: unknown[][] = [];
    CallApi.shared().addListener("command.chat.media.start", (...args: unknown[]) => started.push(args));
    Flux.shared().get(CallDialingModel, callPairKey(ME, OTHER)).actions.dial({ requestRemoteVideo: true });
    // The attendee comes from the pair key, and `requestRemoteVideo` arrives on the bus as `in:
    // true`.
    expect(started).toEqual([[OTHER, { in: true }]]);
  });
});

describe("calls cut off by the app's termination", () => {
  it("stores both attendees, ends each at the same member's next sign-in and clears the key", async () => {
    const { world, signIn, start } = fixture();
    await signIn(ME);
    await start(OTHER);
    await start("100006");
    memoryPlatform().appState.terminate();
    // The list holds the keys of the gate's active chats, in the order the calls were started.
    expect(await memoryPlatform().kvStore.getItem(storageKey(ME))).toBe(JSON.stringify([OTHER, "100006"]));
    // A new process: the same member signs in again.
    await signIn(undefined);
    // Signing out stops the live sessions, which can post records too, so only those after this
    // count belong to the replay.
    const sent = world.posted.length;
    await signIn(ME);
    expect(world.posted.slice(sent)).toEqual([
      expect.objectContaining({ "recipient-id": OTHER, revision: 1001, resync: 1, in: false, out: false, cta: "interrupt-previous-session" }),
      expect.objectContaining({ "recipient-id": "100006", revision: 1001, cta: "interrupt-previous-session" }),
    ]);
    // The key is cleared when the load completes, after the interrupts were emitted, so a later
    // sign-in does not end the same calls again.
    expect(await memoryPlatform().kvStore.getItem(storageKey(ME))).toBeNull();
  });

  it("replays nothing for another member, and a termination without calls keeps the earlier list", async () => {
    const { world, signIn } = fixture();
    await memoryPlatform().kvStore.setItem(storageKey(ME), JSON.stringify([OTHER]));
    // The list is stored per member, so 100009 reads another key and never sees the one of 100001.
    await signIn("100009");
    // With no active call nothing is written, so an empty list cannot replace a stored one.
    memoryPlatform().appState.terminate();
    expect(world.posted).toEqual([]);
    expect(await memoryPlatform().kvStore.getItem(storageKey(ME))).toBe(JSON.stringify([OTHER]));
  });
});

describe("paying for a call", () => {
  it("asks for one refill at a time, and the flag follows required and fulfilled", () => {
    const calls = new CallApi();
    // This mock never calls back, so the first refill stays pending and the second request stops
    // at the `refilling` flag.
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(() => undefined);
    calls.emit("event.call.payment.required", OTHER);
    calls.emit("event.call.payment.required", OTHER);
    expect(refill).toHaveBeenCalledTimes(1);
    expect(refill.mock.calls[0][0]).toEqual({ name: "call", attendeeId: OTHER });
    expect(calls.paymentRequired.value).toBe(true);
    calls.emit("event.call.payment.fullfilled", OTHER);
    expect(calls.paymentRequired.value).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ["a refill that succeeds", true, "event.credits.mall.exchanged"],
    ["a refill that fails", false, "event.call.payment.canceled"],
  ])("%s is told on the bus, and the next payment starts a refill again", (_case, succeeds, label) => {
    const calls = new CallApi();
    const told = vi.fn();
    calls.addListener(label, told);
    // Calls back before returning, so `refilling` is already false at the second request: two
    // requests give two refills and two events.
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation((_reason, ok, fail) => (succeeds ? ok?.() : fail?.()));
    calls.emit("event.call.payment.required", OTHER);
    calls.emit("event.call.payment.required", OTHER);
    expect([told.mock.calls.length, refill.mock.calls.length]).toEqual([2, 2]);
  });

  it("sets the flag to false on a fulfilment without a request, starting no refill", () => {
    const calls = new CallApi();
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(() => undefined);
    calls.emit("event.call.payment.fullfilled", OTHER);
    expect([calls.paymentRequired.value, refill.mock.calls.length]).toEqual([false, 0]);
  });

  it("raises required on a refused record and fulfilled on the next accepted one, sending the refused record again once paid", async () => {
    const { world, calls, signIn, start } = fixture();
    // The mock does nothing, so the test reports the paid refill itself by emitting
    // `event.credits.mall.exchanged` below.
    vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(() => undefined);
    await signIn(ME);
    const events: string[] = [];
    for (const label of ["event.call.payment.required", "event.call.payment.fullfilled"]) calls.addListener(label, () => events.push(label));
    world.refuseNext(402);
    await start(OTHER);
    expect(world.posted).toEqual([]);
    calls.emit("event.credits.mall.exchanged");
    await world.settle();
    // The one record here is the refused one sent again; its acceptance is what raises the
    // fulfilled event.
    expect(world.posted).toHaveLength(1);
    expect(events).toEqual(["event.call.payment.required", "event.call.payment.fullfilled"]);
  });
});
