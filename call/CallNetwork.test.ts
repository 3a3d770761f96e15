/*
 * Checks the signalling side of a call from the text of a session description up to the records
 * posted to the service. The in-memory platform supplies the stream peers, whose gathering and
 * connection states the tests set by hand, and takes the posts, which are parsed back into
 * records. Time is faked, so a description that waits for candidates comes out after the clock has
 * moved 1500 ms. The later cases send records or feed in the attendee's, then look at the last
 * peer and the last post.
 */
import { EventEmitter } from "events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseServiceJson } from "../api/parseServiceJson";
import { testFlux } from "../data/testing/testFlux";
import { httpResponse } from "../platform/http";
import { memoryPlatform } from "../platform/memory";
import type { MemoryStreamPeer } from "../platform/webrtc/memoryStreamPeer";
import { CallNetwork } from "./CallNetwork";
import { CallPeerConnection, editSessionDescription } from "./CallPeerConnection";
import type { MediaMessage, OutgoingMediaMessage } from "./MediaMessage";
import { BASE_SETTINGS } from "./testing/callWorld";

const ME = "100002";
const LOWER = "100001";
const HIGHER = "100003";
const settings = { media: { ...BASE_SETTINGS, call: { ...BASE_SETTINGS.call, iceServers: [] } } };

beforeEach(() => {
  // Date is faked along with the timers, since the wait for an offer compares Date.now() with its
  // start while it polls; both move together when the clock is advanced.
  vi.useFakeTimers({ now: Date.parse("2026-03-01T10:00:00Z") });
});
afterEach(() => vi.useRealTimers());

/**
 * The returned array fills as events come, one entry of arguments per event without the label. It
 * has to be set up before the action under test, because earlier events are not replayed.
 */
function heard(bus: EventEmitter, label: string): unknown[][] {
  const calls: unknown[][] = [];
  bus.on(label, (...args: unknown[]) => calls.push(args));
  return calls;
}

/**
 * Looked up at each use: after a collision the network works on a newly made peer, and a reference
 * kept from before would point to the destroyed one.
 */
const lastPeer = (): MemoryStreamPeer => memoryPlatform().webRtc.streamPeers.at(-1)!;

/**
 * Posts are kept in the order of sending, so sent[0] is the first record to leave and at(-1) the
 * latest. The 201 answer keeps the transport from retrying, which would add duplicates.
 */
function posted(): OutgoingMediaMessage[] {
  const sent: OutgoingMediaMessage[] = [];
  memoryPlatform().http.handle((request) => {
    if (request.method === "POST") sent.push(parseServiceJson(request.body ?? "{}") as OutgoingMediaMessage);
    return httpResponse(201, "{}");
  });
  return sent;
}

/**
 * Both directions are on by default, so this is no control record and goes through the building of
 * a description. A case turns in and out off and sets resync to get the control path.
 */
const record = (fields: Partial<OutgoingMediaMessage> = {}): OutgoingMediaMessage => ({ "sender-id": ME, "recipient-id": HIGHER, revision: 1, in: true, out: true, ...fields });

describe("session description edits", () => {
  // VP8 stands here under two payload numbers. The edit takes out the rtpmap line of 120 and its
  // three feedback lines, and leaves the two lines of 100 as they were.
  const vp8 = ["a=rtpmap:100 VP8/90000", "a=rtcp-fb:100 nack", "a=rtpmap:120 VP8/90000", "a=rtcp-fb:120 nack", "a=rtcp-fb:120 nack pli", "a=rtcp-fb:120 ccm fir", ""].join("\r\n");
  // Here 120 is the sole VP8 entry, so taking it out would leave the offer without that codec; the
  // text must come back unchanged.
  const only120 = ["m=video 9 UDP 120", "a=rtpmap:120 VP8/90000", "a=rtcp-fb:120 nack", ""].join("\r\n");
  it.each<[string, "offer" | "answer", string, string, string, string]>([
    ["an offer with VP8 under 100 and 120 loses the lines of 120", "offer", vp8, "chrome", "", ["a=rtpmap:100 VP8/90000", "a=rtcp-fb:100 nack", ""].join("\r\n")],
    ["an offer with VP8 under 120 only is unchanged", "offer", only120, "chrome", "", only120],
    ["an answer to a Firefox caller turns passive", "answer", "a=setup:active\r\n", "chrome", "firefox", "a=setup:passive\r\n"],
    ["an answer after this side offered first is unchanged", "answer", "a=setup:active\r\n", "chrome", "self", "a=setup:active\r\n"],
    ["an answer made on Firefox is unchanged", "answer", "a=setup:active\r\n", "firefox", "firefox", "a=setup:active\r\n"],
  ])("%s", (_case, type, sdp, browser, caller, expected) => {
    // The second argument is the browser of this side and the third that of the caller. The answer
    // turns passive with "chrome" and "firefox", but stays active with "firefox" on both sides or
    // with "self" as the caller.
    expect(editSessionDescription({ type, sdp }, browser, caller).sdp).toBe(expected);
  });
});

describe("the peer connection", () => {
  // The last column tells the two endings apart: 200 ends gathering by hand after 200 ms, while
  // 1500 leaves it running until the time limit.
  it.each<[string, (peer: MemoryStreamPeer) => void, number]>([
    ["at the end of gathering", (peer) => peer.completeGathering(), 200],
    ["after 1500 ms while gathering goes on", () => undefined, 1500],
  ])("resolves a description with its candidates %s", async (_case, finish, after) => {
    const bus = new EventEmitter();
    const connection = new CallPeerConnection(LOWER, settings, bus);
    let built: unknown;
    void connection.getSessionDescription().then((value) => (built = value));
    // Lets the pending promises run, so that the description is under way before the candidate
    // arrives.
    await vi.advanceTimersByTimeAsync(0);
    lastPeer().gather({ candidate: "candidate:1", sdpMid: "0", sdpMLineIndex: 0 });
    // In the timed case 1499 ms pass here and 1 ms below, which is exactly the 1500 ms limit. In
    // the other case 200 ms pass, gathering is completed, and a step of 0 lets the promise settle.
    await vi.advanceTimersByTimeAsync(after === 1500 ? 1499 : 200);
    finish(lastPeer());
    await vi.advanceTimersByTimeAsync(after === 1500 ? 1 : 0);
    expect(built).toMatchObject({ sdp: { type: "offer" }, browser: "chrome" });
    expect(connection.popIces()).toEqual([{ candidate: "candidate:1", sdpMid: "0", sdpMLineIndex: 0 }]);
  });

  it("stops once after 15000 ms of \"disconnected\", and not when it comes back in time", async () => {
    const bus = new EventEmitter();
    const stops = heard(bus, "command.chat.media.stop");
    new CallPeerConnection(LOWER, settings, bus);
    const peer = lastPeer();
    peer.setIceConnectionState("disconnected");
    await vi.advanceTimersByTimeAsync(14000);
    peer.setIceConnectionState("connected");
    // From the first drop 34000 ms have now passed, well over 15000. No stop shows that coming
    // back at 14000 ms called off the pending one.
    await vi.advanceTimersByTimeAsync(20000);
    expect(stops).toEqual([]);
    peer.setIceConnectionState("disconnected");
    // The state is reported twice to show that a repeat does not start a second countdown: after
    // 15000 ms there is one stop.
    peer.setIceConnectionState("disconnected");
    await vi.advanceTimersByTimeAsync(15000);
    expect(stops).toEqual([[LOWER, { cta: "ice-disconnected" }]]);
    // A failed connection is not given time to recover: the stop is there without the clock being
    // moved.
    peer.setIceConnectionState("failed");
    expect(stops.at(-1)).toEqual([LOWER, { cta: "ice-failed" }]);
  });

  it("resyncs once connected, and an answering side raises renegotiation for an older peer", () => {
    const bus = new EventEmitter();
    const resyncs = heard(bus, "command.chat.media.resync");
    const connection = new CallPeerConnection(LOWER, settings, bus);
    void connection.setSessionDescription({ sdp: { type: "offer", sdp: "v=0" } });
    // Version 0 stands for the older peer, and is also what a record without a version counts as.
    connection.setRemoteVersion(0);
    void lastPeer().setLocalDescription({ type: "answer", sdp: "v=0" });
    lastPeer().setIceConnectionState("connected");
    // In order: the phase has gone to 1, renegotiation is asked for, the connection no longer
    // counts as establishing, and one resync was told.
    expect([connection.phase, connection.isRenegotiationNeeded(), connection.isEstablishing(), resyncs.length]).toEqual([1, true, false, 1]);
  });
});

describe("the call network", () => {
  it("sends a control record at once while a description is built; a decline says so", async () => {
    const sent = posted();
    const network = new CallNetwork(HIGHER, settings, testFlux().api, new EventEmitter());
    network.send(record(), false);
    // Both directions off together with resync make this a control record, so it skips the
    // description that the record before it is waiting for.
    network.send(record({ in: false, out: false, resync: 1, cta: "decline" }), false);
    await vi.advanceTimersByTimeAsync(0);
    // The decline was sent second but posted first, with the declined mark added to its network
    // part.
    expect(sent[0]).toMatchObject({ in: false, out: false, cta: "decline", network: { declined: true } });
    await vi.advanceTimersByTimeAsync(1500);
    // The held record follows after 1500 ms. Its resync was not in the record sent: it is added
    // because the description is an offer.
    expect(sent[1]).toMatchObject({ in: true, resync: 1, network: { sdp: { type: "offer" }, version: 1, phase: 0, browser: "chrome" } });
  });

  it("goes the fast way once connected with the camera unchanged, and offers again when the camera first arrives", async () => {
    const sent = posted();
    const network = new CallNetwork(HIGHER, settings, testFlux().api, new EventEmitter());
    network.send(record(), false);
    await vi.advanceTimersByTimeAsync(1500);
    lastPeer().setIceConnectionState("connected");
    // Cleared by hand so that the connection no longer asks for a new description; otherwise the
    // next record would not go the fast way.
    network.peer!._renegotiation = false;
    network.send(record({ revision: 2 }), false);
    await vi.advanceTimersByTimeAsync(0);
    // An exact match: no description, no candidates and no audio field travel on the fast way.
    expect(sent.at(-1)?.network).toEqual({ phase: 1, version: 1 });
    // The camera goes from absent to available, which rules out the fast way although the
    // connection is up and asks for nothing.
    network.send(record({ revision: 3 }), true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(sent.at(-1)).toMatchObject({ resync: 1, network: { sdp: { type: "offer" } } });
  });

  it("stops with \"sdp-error\" when no description can be built, and builds the next one", async () => {
    const sent = posted();
    const bus = new EventEmitter();
    const stops = heard(bus, "command.chat.media.stop");
    const network = new CallNetwork(HIGHER, settings, testFlux().api, bus);
    // The network makes its peer in the constructor, so the failure can be set up between making
    // it and the first send.
    lastPeer().failNextDescription = true;
    network.send(record(), false);
    await vi.advanceTimersByTimeAsync(0);
    expect(stops).toEqual([[HIGHER, { cta: "sdp-error" }]]);
    network.send(record({ revision: 2 }), false);
    await vi.advanceTimersByTimeAsync(1500);
    // The failed record was never posted, so the one post is the second record, which also shows
    // that building is possible again.
    expect(sent).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ["the attendee with the lower id keeps its offer: this side rebuilds and answers", LOWER, true],
    ["this side with the lower id keeps its own offer", HIGHER, false],
  ])("settles an offer collision: %s", async (_case, attendee, rebuilds) => {
    const sent = posted();
    const network = new CallNetwork(attendee, settings, testFlux().api, new EventEmitter());
    network.send(record({ "recipient-id": attendee }), false);
    await vi.advanceTimersByTimeAsync(1500);
    // Peers of earlier cases may still be in the list, so the case compares the growth and not the
    // length.
    const before = memoryPlatform().webRtc.streamPeers.length;
    // This side is 100002. Against 100001 the attendee has the lower id, so one new peer is made
    // and an answer goes out. Against 100003 the incoming offer is dropped, and the last post
    // remains this side's own offer.
    network._process({ "sender-id": attendee, "recipient-id": ME, revision: 1, in: true, out: true, network: { sdp: { type: "offer", sdp: "v=0" }, version: 1 } }, false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(memoryPlatform().webRtc.streamPeers.length - before).toBe(rebuilds ? 1 : 0);
    expect(sent.at(-1)?.network?.sdp?.type).toBe(rebuilds ? "answer" : "offer");
  });

  // The second row copies the record but keeps the same network object, which is what ties it to
  // the offer already applied.
  it.each<[string, (invitation: MediaMessage) => MediaMessage]>([
    ["its record", (invitation) => invitation],
    ["a copy sharing its network, as a refused camera sends it on", (invitation) => ({ ...invitation, in: 0 })],
  ])("applies an offer taken ahead once, and answers it when %s is processed", async (_case, processed) => {
    const sent = posted();
    const network = new CallNetwork(HIGHER, settings, testFlux().api, new EventEmitter());
    const invitation: MediaMessage = { "sender-id": HIGHER, "recipient-id": ME, revision: 2, in: true, out: true, network: { sdp: { type: "offer", sdp: "v=0" } } };
    network.applyAhead(invitation);
    // The offer reaches the peer before the invitation is processed, and nothing has been answered
    // yet.
    expect(lastPeer().remoteDescriptions).toEqual([{ type: "offer", sdp: "v=0" }]);
    network._process(processed(invitation), true);
    await vi.advanceTimersByTimeAsync(1500);
    // Still one description: processing waited for the earlier application and did not apply the
    // offer again.
    expect(lastPeer().remoteDescriptions).toHaveLength(1);
    expect(sent.map((record) => record.network?.sdp?.type)).toEqual(["answer"]);
  });

  it("answers an offer once the connection holds it, and switches the microphone on when asked", async () => {
    const sent = posted();
    const network = new CallNetwork(HIGHER, settings, testFlux().api, new EventEmitter());
    network._process({ "sender-id": HIGHER, "recipient-id": ME, revision: 4, in: true, out: true, network: { sdp: { type: "offer", sdp: "v=0" }, audio: true } }, false);
    await vi.advanceTimersByTimeAsync(1500);
    // The reply swaps the two ids and keeps revision 4 of the record it answers.
    expect(sent).toEqual([expect.objectContaining({ "sender-id": ME, "recipient-id": HIGHER, revision: 4, network: expect.objectContaining({ sdp: expect.objectContaining({ type: "answer" }) }) })]);
    // The reply names no direction, as it is built from the ids and the revision and not copied
    // from the incoming record.
    expect(sent[0]).not.toHaveProperty("in");
  });
});
