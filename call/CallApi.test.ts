import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testFlux } from "../data/testing/testFlux";
import { httpResponse } from "../platform/http";
import { memoryPlatform } from "../platform/memory";
import { CallApi } from "./CallApi";
import { callDialingKey, CallDialingModel } from "./CallDialingModel";
import { CallOperatorModel } from "./CallOperatorModel";

const NOW = Date.parse("2026-03-01T10:01:00Z");
const stamp = (msBefore: number) => new Date(NOW - msBefore).toISOString();

const offer = (fields: Record<string, unknown> = {}) => ({
  id: "5",
  "sender-id": 12,
  "recipient-id": "77",
  in: true,
  out: true,
  resync: 1,
  timestamp: stamp(1000),
  network: { phase: 0 },
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  memoryPlatform().http.handle(() => httpResponse(200, "{}", { date: new Date(NOW).toUTCString() }));
});
afterEach(() => vi.useRealTimers());

function fixture() {
  const calls = new CallApi();
  const invites: unknown[] = [];
  const removed: unknown[] = [];
  calls.addListener("command.invite.add", (invite: unknown) => invites.push(invite));
  calls.addListener("command.invite.remove", (sender: unknown) => removed.push(sender));
  const receive = async (record: unknown) => {
    calls.emit("event.dialogs.media.messages.added", record);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { calls, invites, removed, receive };
}

describe("call records on the call bus", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a fresh offer", {}, true],
    ["an offer exactly 60000 ms old", { timestamp: stamp(60000) }, true],
    ["an offer 60001 ms old", { timestamp: stamp(60001) }, false],
    ["an offer with an unreadable time", { timestamp: "yesterday" }, true],
    ["a record without network", { network: undefined }, false],
    ["a record of a connected call", { network: { phase: 1 } }, false],
    ["a record without resync", { resync: undefined }, false],
    ["a phantom record asking for video", { phantom: true, out: undefined }, true],
    ["a phantom record sending video only", { phantom: true, in: undefined }, false],
  ])("%s rings: %s", async (_case, fields, rings) => {
    const { invites, receive } = fixture();
    await receive(offer(fields));
    expect(invites).toHaveLength(rings ? 1 : 0);
    if (rings) expect(invites[0]).toMatchObject({ sender: "12", recipient: "77", meta: { media: true } });
  });

  it("withdraws an offer whose sender ends both directions, and a second delivery of it rings no more", async () => {
    const { invites, removed, receive } = fixture();
    await receive(offer());
    await receive({ "sender-id": "12", in: false, out: false });
    await receive(offer());
    expect(invites).toHaveLength(1);
    expect(removed).toEqual(["12"]);
    await receive({ "sender-id": "12", in: false });
    expect(removed).toEqual(["12"]);
  });

  it.each([null, "text", [offer()], { in: true }])("drops %j", async (record) => {
    const { invites, removed, receive } = fixture();
    await receive(record);
    expect([invites, removed]).toEqual([[], []]);
  });
});

describe("the operator and dialing models", () => {
  it("rings with the invitation from idle and goes back to idle when it is withdrawn", async () => {
    const flux = testFlux();
    const operator = flux.get(CallOperatorModel, "77").store;
    expect(operator.getState()).toEqual({ status: "idle" });
    CallApi.shared().emit("event.dialogs.media.messages.added", offer());
    await vi.advanceTimersByTimeAsync(0);
    expect(operator.getState()).toMatchObject({ status: "ringing", invite: { sender: "12" } });
    CallApi.shared().emit("event.dialogs.media.messages.added", { "sender-id": "12", in: false, out: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(operator.getState()).toEqual({ status: "idle" });
  });

  it.each<[object, object]>([
    [{ requestRemoteVideo: true }, { in: true }],
    [{}, {}],
    [{ requestRemoteVideo: false, shareLocalVideo: true }, { in: false, out: true }],
  ])("dial %j asks the call machinery to start with %j", (options, start) => {
    const started: unknown[][] = [];
    CallApi.shared().addListener("command.chat.media.start", (...args: unknown[]) => started.push(args));
    expect(callDialingKey("12", "a b")).toBe("user=12&attendee=a%20b");
    testFlux().get(CallDialingModel, callDialingKey("12", "34")).actions.dial(options);
    expect(started.at(-1)).toEqual(["34", start]);
  });
});
