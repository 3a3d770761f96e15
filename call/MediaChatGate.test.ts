/*
 * Checks how raw records emitted on a member's bus become invitations, withdrawals or messages for
 * a running session, and how the key case converters rewrite nested objects. The gate tests each
 * build a fresh call world with one side, deliver records one at a time, and read back what that
 * side's bus carried. Where a running session is needed, the test answers the invitation the side
 * heard and then spies on the session. Fake timers hold the clock at a set moment, so record ages
 * come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { convertCaseFromCamelToKebab, convertCaseFromKebabToCamel, convertCaseToLowerCamel } from "./convertCase";
import type { MediaMessage } from "./MediaMessage";
import { callWorld, type CallSide } from "./testing/callWorld";

const ME = "100002";
const CALLER = "100001";
const NOW = Date.parse("2026-03-01T10:01:00Z");
/**
 * Gives the time a number of milliseconds before the fake now: stamp(1000) is 10:00:59, one second
 * before 10:01:00.
 */
const stamp = (msBefore: number) => new Date(NOW - msBefore).toISOString();

/**
 * Meets each condition for ringing by default, so a test changes just the field it is about.
 * Overrides are spread last and replace whole values: a new network object loses the default
 * version, and undefined counts as a missing field.
 */
const offer = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: "5",
  "sender-id": CALLER,
  "recipient-id": ME,
  revision: 1,
  in: true,
  out: true,
  resync: 1,
  timestamp: stamp(1000),
  network: { phase: 0, version: 1 },
  ...fields,
});

// The age cases differ by a single millisecond, so the clock has to stand at NOW before a record
// is routed.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

/**
 * Drops the label and keeps the arguments, so [0][0] is the first argument of the first matching
 * event.
 */
const labels = (side: CallSide, label: string) => side.heard.filter(([heard]) => heard === label).map(([, ...args]) => args);

function gate() {
  const world = callWorld();
  const side = world.side(ME);
  const receive = async (...records: unknown[]) => {
    for (const record of records) {
      side.bus.emit("event.dialogs.media.messages.added", record);
      // Settling after each record lets it be routed before the next one arrives; the withdrawal
      // test depends on that order.
      await world.settle();
    }
  };
  return { world, side, receive };
}

describe("records reaching the gate", () => {
  // The boolean tells whether the record rings. The age check is a strict comparison, so 60000 ms
  // still passes and 60001 ms does not. An unreadable time parses to NaN and does not count as
  // stale. A phantom record has its own video forced off, so one that only sends video has no
  // direction left.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a fresh offer", {}, true],
    ["an offer exactly 60000 ms old", { timestamp: stamp(60000) }, true],
    ["an offer 60001 ms old", { timestamp: stamp(60001) }, false],
    ["an offer with an unreadable time", { timestamp: "yesterday" }, true],
    ["an offer with numeric ids", { "sender-id": 100001, "recipient-id": 100002 }, true],
    ["a record without network", { network: undefined }, false],
    ["a record of a connected call", { network: { phase: 1 } }, false],
    ["a record without resync", { resync: undefined }, false],
    ["a phantom record asking for video", { phantom: true, out: undefined }, true],
    ["a phantom record sending video only", { phantom: true, in: undefined }, false],
    ["a record for another member", { "recipient-id": "100003" }, false],
    ["a record without a recipient", { "recipient-id": undefined }, false],
    ["a record from the member to itself", { "sender-id": ME }, false],
  ])("%s rings: %s", async (_case, fields, rings) => {
    const { side, receive } = gate();
    await receive(offer(fields));
    expect(labels(side, "command.invite.add")).toHaveLength(rings ? 1 : 0);
    // The expected ids are strings, so the row with numeric ids also proves that they were turned
    // into text on the way in.
    if (rings) expect(labels(side, "command.invite.add")[0][0]).toMatchObject({ sender: CALLER, recipient: ME, meta: { media: true } });
  });

  it("takes a phantom invitation as one without the caller's video", async () => {
    const { side, receive } = gate();
    await receive(offer({ phantom: true }));
    expect(labels(side, "command.invite.add")[0][0]).toMatchObject({ in: true, out: false });
  });

  it("withdraws an offer whose sender ends both directions; a second delivery rings no more", async () => {
    const { side, receive } = gate();
    // The first record rings and its id is remembered; the second withdraws that id, so the
    // repeated offer stays silent. The last record leaves out one direction, and since both must
    // be exactly false to withdraw, it adds no second removal.
    await receive(offer(), { "sender-id": CALLER, "recipient-id": ME, in: false, out: false }, offer(), { "sender-id": CALLER, "recipient-id": ME, in: false });
    expect(labels(side, "command.invite.add")).toHaveLength(1);
    expect(labels(side, "command.invite.remove")).toEqual([[CALLER]]);
  });

  it.each([null, "text", [offer()], { in: true }, { "sender-id": "" }])("drops %j", async (record) => {
    const { side, receive } = gate();
    await receive(record);
    expect([labels(side, "command.invite.add"), labels(side, "command.invite.remove")]).toEqual([[], []]);
  });

  it("rings nothing while a call with anybody runs", async () => {
    const { side, receive, world } = gate();
    // The running call is with someone else, which shows that one session with anybody is enough
    // to hold back an invitation.
    side.bus.emit("command.chat.media.start", "100009", { out: true });
    await world.settle();
    await receive(offer());
    expect(labels(side, "command.invite.add")).toEqual([]);
  });

  it("routes an Android peer's phase-0 resync of a running call to its session, ringing nothing", async () => {
    const { side, receive, world } = gate();
    await receive(offer());
    side.bus.emit("command.chat.media.answer", labels(side, "command.invite.add")[0][0]);
    await world.settle();
    const session = side.gate.activeMediaChats.get(CALLER)!;
    // Spying after the answer has settled makes the first recorded call the resync below, not a
    // record from the setup.
    const added = vi.spyOn(session, "addMessage");
    // This network object has no version, which marks the older Android form. With the default
    // version 1 the phase would stay 0 and the record would not be treated as part of the running
    // call.
    await receive(offer({ id: "6", revision: 2, network: { browser: "android", phase: 0 } }));
    expect(labels(side, "command.invite.add")).toHaveLength(1);
    expect(added.mock.calls[0][0].network).toMatchObject({ browser: "android", phase: 1 });
  });

  it("ends a phantom call it answered before a new invitation rings", async () => {
    const { side, receive, world } = gate();
    await receive(offer({ phantom: true }));
    side.bus.emit("command.chat.media.answer", labels(side, "command.invite.add")[0][0]);
    await world.settle();
    expect(side.gate.activeMediaChats.get(CALLER)?.phantom.in).toBe(true);
    await receive(offer({ id: "9", "sender-id": "100007" }));
    // The invitation is put off with a zero-delay timer while the phantom call stops, so the fake
    // clock must move on before it can ring.
    await world.settle(1);
    expect(labels(side, "command.invite.add").map(([invite]) => (invite as MediaMessage)["sender-id"])).toEqual([CALLER, "100007"]);
    expect(side.gate.activeMediaChats.has(CALLER)).toBe(false);
  });

  it("hands candidates with kebab keys to the session in camel case, without prototype keys", async () => {
    const { side, receive, world } = gate();
    await receive(offer());
    side.bus.emit("command.chat.media.answer", labels(side, "command.invite.add")[0][0]);
    await world.settle();
    const added = vi.spyOn(side.gate.activeMediaChats.get(CALLER)!, "addMessage");
    // Parsing JSON creates an own key named __proto__, whereas an object literal would set the
    // prototype and leave the converter nothing to drop.
    const ice = JSON.parse('[{"candidate":"c","sdp-m-line-index":0,"sdpMid":"0","__proto__":{"polluted":true}}]') as unknown[];
    await receive({ "sender-id": CALLER, "recipient-id": ME, revision: 1, in: true, out: true, network: { phase: 1, ice } });
    expect(added.mock.calls[0][0].network?.ice).toEqual([{ candidate: "c", sdpMLineIndex: 0, sdpMid: "0" }]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("key case converters", () => {
  // A dash is removed only together with a letter after it, so "a-" keeps its dash while "b-c"
  // becomes "bC". The nested array shows that conversion goes below the top level.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ["kebab to camel, a final dash kept", convertCaseFromKebabToCamel, { "sdp-m-line-index": 1, "a-": [{ "b-c": 2 }] }, { sdpMLineIndex: 1, "a-": [{ bC: 2 }] }],
    ["camel to kebab, first letter lowered", convertCaseFromCamelToKebab, { SdpMid: "x", sdpMLineIndex: 0 }, { "sdp-mid": "x", "sdp-m-line-index": 0 }],
    ["to lower camel", convertCaseToLowerCamel, { "Sdp-mid": 1 }, { sdpMid: 1 }],
    ["plain values unchanged", convertCaseFromKebabToCamel, "text-value", "text-value"],
    ["prototype keys dropped", convertCaseFromKebabToCamel, JSON.parse('{"constructor":1,"prototype":2,"__proto__":3,"ok-key":4}'), { okKey: 4 }],
  ])("%s", (_case, convert, input, output) => {
    expect(convert(input)).toEqual(output);
  });
});
