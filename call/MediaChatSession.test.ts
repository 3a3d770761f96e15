/*
 * Runs whole calls between members in a simulated world and checks what each bus carried, which
 * records were posted and which sessions remain. Commands go in on one side's bus, its session
 * posts records, the world delivers them to the other side, and settling lets the pending work and
 * fake time run. Helpers bring a call to the ringing or the connected state, and single tests go
 * on from there. The memory platform stands behind the camera and storage, and its captures are
 * shared, so tests count only those made after a noted point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../platform/memory";
import type { MediaChatSession } from "./MediaChatSession";
import type { MediaMessage } from "./MediaMessage";
import { OVERLAY_CLOSED } from "./probeCamera";
import { installSessionNetworks } from "./sessionNetworks";
import { SignallingNetwork } from "./testing/SignallingNetwork";
import { BASE_SETTINGS, callWorld, type CallSide } from "./testing/callWorld";

const A = "100001";
const B = "100002";
const NOW = Date.parse("2026-03-01T10:00:00Z");

// Timeouts, keep-alives and hang-up times are checked to within a few milliseconds, so each test
// starts its fake clock at the same moment.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

/**
 * Keeps the label as the first item, so an event's first argument is at index 1.
 */
const labels = (side: CallSide, label: string) => side.heard.filter(([heard]) => heard === label);
const sessionOf = (side: CallSide, attendee: string): MediaChatSession | undefined => side.gate.activeMediaChats.get(attendee);
/**
 * Skips the label and the attendee and reads the reason's cta, one entry for each session that
 * closed.
 */
const destroyedWith = (side: CallSide) => labels(side, "event.chat.media.destroyed").map(([, , reason]) => (reason as { cta?: string }).cta);

// A calls B, whose side rings with the invitation.
async function ringingCall(options: Parameters<typeof callWorld>[0] = {}) {
  const world = callWorld(options);
  const a = world.side(A);
  // Created before the start command, so that B is already listening when the first record goes
  // out.
  const b = world.side(B);
  a.bus.emit("command.chat.media.start", B, { in: true, out: true });
  await world.settle();
  // The invitation is undefined if B did not ring; a test that answers it then fails further on,
  // as the gate ignores an answer without a sender.
  return { world, a, b, invite: labels(b, "command.invite.add")[0]?.[1] as MediaMessage };
}

// A calls B and B answers: both sides end up with both directions running.
async function connectedCall(options: Parameters<typeof callWorld>[0] = {}) {
  const { world, a, b, invite } = await ringingCall(options);
  b.bus.emit("command.chat.media.answer", invite);
  await world.settle();
  return { world, a, b, invite };
}

/**
 * Gives undefined once the session has left the map, so a closed call differs from a running one
 * with both directions off.
 */
const running = (side: CallSide, attendee: string) => sessionOf(side, attendee)?.getState().state;

describe("a call between two sessions", () => {
  it("rings with the first record, and both sides speak once answered", async () => {
    const { world, a, b, invite } = await connectedCall();
    // Revision handling and ringing both hang on this first record: phase 0 together with a resync
    // is what the other side's gate takes for an invitation.
    expect(invite).toMatchObject({ sender: A, recipient: B, meta: { media: true }, in: true, out: true, resync: 1, network: { phase: 0 } });
    expect(running(a, B)).toEqual({ in: true, out: true });
    expect(running(b, A)).toEqual({ in: true, out: true });
    expect(world.posted[0]).toMatchObject({ "sender-id": A, "recipient-id": B, revision: 1, in: true, out: true });
    // Comparing the whole list also proves that the event came exactly once.
    expect(labels(a, "event.chat.media.started")).toEqual([["event.chat.media.started", B]]);
    expect(labels(b, "event.chat.media.answered")).toEqual([["event.chat.media.answered", A]]);
  });

  it("sends a keep-alive every interval while both sides agree", async () => {
    const { world } = await connectedCall({ settings: { ...BASE_SETTINGS, hangup: undefined } });
    const count = (sender: string) => world.posted.filter((record) => record["sender-id"] === sender).length;
    const before = [count(A), count(B)];
    // 21000 ms hold three intervals of 7000 ms, so each side should add three records.
    await world.settle(7000 * 3);
    expect([count(A) - before[0], count(B) - before[1]]).toEqual([3, 3]);
    // A gate needs a resync to take a record for an invitation, so a keep-alive without one cannot
    // ring.
    expect(world.posted.at(-1)).not.toHaveProperty("resync");
  });

  it("stops with \"timeout\" after 60000 ms of silence: a call nobody answers", async () => {
    const world = callWorld();
    const a = world.side(A);
    // B's side exists and rings but gives no answer, so A hears nothing back for the whole minute.
    world.side(B);
    a.bus.emit("command.chat.media.start", B, { in: true, out: true });
    // The two steps bracket the limit: still there at 59990 ms, gone by 60010 ms.
    await world.settle(59990);
    expect(sessionOf(a, B)).toBeDefined();
    await world.settle(20);
    expect(sessionOf(a, B)).toBeUndefined();
    expect(destroyedWith(a)).toEqual(["timeout"]);
    expect(world.posted.at(-1)).toMatchObject({ "sender-id": A, in: false, out: false, cta: "timeout" });
  });

  // In the second row the call must still run at 44990 ms, well past the 30000 ms countdown, which
  // proves that the service's times replace the countdown and do not just add a later limit.
  it.each<[string, number, Record<string, string>]>([
    ["30000 ms after the attendee first enabled its side, without the service's times", 30000, {}],
    ["at the service's hang-up time, which replaces the countdown", 45000, { "hangup-in": new Date(NOW + 45000).toISOString(), "hangup-out": new Date(NOW + 45000).toISOString() }],
  ])("hangs up %s", async (_case, at, times) => {
    const { world, a, b } = await connectedCall({ stamp: () => times });
    // Checks 10 ms before the limit and then 10 ms after it, so hanging up too early fails as well
    // as too late.
    await world.settle(at - 10);
    expect([sessionOf(a, B), sessionOf(b, A)].every(Boolean)).toBe(true);
    await world.settle(20);
    expect([sessionOf(a, B), sessionOf(b, A)]).toEqual([undefined, undefined]);
    expect(world.posted.filter((record) => record.cta === "hangup").at(-1)).toMatchObject({ in: false, out: false });
  });

  it("ends at once when the service's hang-up time is already past", async () => {
    // Only the incoming direction gets a past time, one second before the start.
    const { world, a } = await connectedCall({ stamp: () => ({ "hangup-in": new Date(NOW - 1000).toISOString() }) });
    await world.settle();
    // The session may already be gone or may remain with this direction off; the fallback accepts
    // both.
    expect(sessionOf(a, B)?.getState().state.in ?? false).toBe(false);
  });

  it("closes both sides when one ends the call; the other sends nothing back", async () => {
    const { world, a, b } = await connectedCall();
    a.bus.emit("command.chat.media.stop", B);
    await world.settle();
    expect([sessionOf(a, B), sessionOf(b, A)]).toEqual([undefined, undefined]);
    // B closes because of A's record and not by its own command, and the reason says so.
    expect(destroyedWith(b)).toEqual(["incoming-message"]);
    // If B answered the ending record with one of its own, each side would go on telling the other
    // about a call that is already over.
    expect(world.posted.filter((record) => record["sender-id"] === B && record.in === false)).toEqual([]);
  });

  it("declines: the caller's session closes with \"decline\"", async () => {
    const { world, a, b, invite } = await ringingCall();
    b.bus.emit("command.chat.media.decline", invite);
    await world.settle();
    // The decline is the last record posted, so the caller's closing adds none after it.
    expect(world.posted.at(-1)).toMatchObject({ "sender-id": B, in: false, out: false, cta: "decline", network: { declined: true } });
    expect(destroyedWith(a)).toEqual(["decline"]);
    // The decliner's gate emits a removal only for an ending record from the caller, and none
    // comes.
    expect(labels(b, "command.invite.remove")).toEqual([]);
  });
});

describe("one session's own rules", () => {
  it("closes with \"attendee-no-cam\" against an online attendee without a camera, sending nothing", async () => {
    // Online with an empty device list is a definite answer that there is no camera, so asking for
    // the attendee's video is pointless.
    const world = callWorld({ presence: { [B]: { online: true, devices: [] } } });
    const a = world.side(A);
    a.bus.emit("command.chat.media.start", B, { in: true });
    await world.settle();
    expect(destroyedWith(a)).toEqual(["attendee-no-cam"]);
    expect(labels(a, "event.presence.updated")).toHaveLength(1);
    expect(world.posted).toEqual([]);
  });

  // The first row stores false but does not use stored state, so the default true wins. The third
  // row stores text, which is not accepted as a choice, and falls back to the default.
  it.each<[string, { defaultState?: boolean; storeLastState?: boolean }, unknown, boolean]>([
    ["the default", { defaultState: true, storeLastState: false }, false, true],
    ["a stored false", { defaultState: true, storeLastState: true }, false, false],
    ["a stored value that is no boolean", { defaultState: true, storeLastState: true }, "yes", true],
  ])("a start without `out` follows %s", async (_case, camera, stored, shares) => {
    // Written before the world is built, under a key that includes the member's own id, so the
    // value is there when the session looks for it.
    await memoryPlatform().kvStore.setItem(`persistence:${JSON.stringify(["call", A, "video-outgoing-enabled"])}`, JSON.stringify(stored));
    const world = callWorld({ settings: { ...BASE_SETTINGS, call: { camera } } });
    world.side(A).bus.emit("command.chat.media.start", B, {});
    await world.settle();
    expect(world.posted[0]?.out).toBe(shares);
  });

  // The attendee answers the first description: one built before the camera came carries no
  // video, and the video would wait for a second offer and answer once connected.
  it.each<[string, { in: boolean; out: boolean }, boolean, boolean, boolean]>([
    ["a video call sends its first record once the camera runs", { in: true, out: true }, false, true, true],
    ["a call without own video sends it at once, without the camera", { in: true, out: false }, false, false, false],
    ["a camera refused twice sends it without own video", { in: true, out: true }, true, false, false],
  ])("%s", async (_case, options, refused, withCamera, out) => {
    // The session makes its own network, so the spy sits on the prototype to catch the very first
    // send.
    const sends = vi.spyOn(SignallingNetwork.prototype, "send");
    const world = callWorld();
    const a = world.side(A);
    world.side(B);
    if (refused) {
      // The first refusal brings up the overlay, and closing the overlay makes the session try
      // again. The second refusal must be armed before the closing event, or that retry would get
      // a camera.
      memoryPlatform().webRtc.refuseNextCapture();
      a.bus.once("overlay", () => {
        memoryPlatform().webRtc.refuseNextCapture();
        a.bus.emit(OVERLAY_CLOSED);
      });
    }
    a.bus.emit("command.chat.media.start", B, options);
    await world.settle();
    // Leaves out the record itself and compares the remaining argument, which tells whether the
    // camera was running at the first send.
    expect(sends.mock.calls[0]?.slice(1)).toEqual([withCamera]);
    expect(world.posted[0]).toMatchObject({ "sender-id": A, revision: 1, in: true, out });
    // The spy is on a shared prototype and would otherwise stay in place for the tests that
    // follow.
    sends.mockRestore();
  });

  it("keeps the camera it proved running for the call's description, and lets it go when the call ends", async () => {
    const world = callWorld();
    const a = world.side(A);
    world.side(B);
    const earlier = memoryPlatform().webRtc.captures.length;
    a.bus.emit("command.chat.media.start", B, { in: true, out: true });
    await world.settle();
    const captures = memoryPlatform().webRtc.captures.slice(earlier);
    // One entry means the camera was opened once, and false means that none of its tracks was
    // stopped: the capture that proved the camera works also serves the call.
    expect(captures.map((capture) => capture.tracks.some((track) => track.stopped))).toEqual([false]);
    a.bus.emit("command.chat.media.stop", B);
    await world.settle();
    // Still a single capture, now with each of its tracks stopped.
    expect(captures.map((capture) => capture.tracks.every((track) => track.stopped))).toEqual([true]);
  });

  it("hands the invitation's offer to the network while the camera is still starting", async () => {
    const { world, b, invite } = await ringingCall();
    const applyAhead = vi.fn();
    // Installed before B answers, so that the session made by the answer gets a network whose
    // applyAhead can be watched.
    installSessionNetworks((attendee, _settings, api, bus) => Object.assign(new SignallingNetwork(attendee, api, bus), { applyAhead }));
    // Captures stay pending until release is called, which keeps the camera starting for as long
    // as the test needs.
    const release = memoryPlatform().webRtc.holdCaptures();
    b.bus.emit("command.chat.media.answer", invite);
    await world.settle();
    // Checked before the release, so the offer must have been handed over without waiting for the
    // camera, and just once.
    expect(applyAhead.mock.calls).toEqual([[expect.objectContaining({ network: invite.network })]]);
    release();
    await world.settle();
    expect(running(b, A)).toEqual({ in: true, out: true });
  });

  it("ignores a record with a lower revision, even one that would end the call", async () => {
    const { world, a } = await connectedCall();
    const session = sessionOf(a, B);
    // Both directions are off, which would end the call if the record counted; revision 0 is below
    // what B has already sent, so it is passed over.
    session?.addMessage({ "sender-id": B, "recipient-id": A, revision: 0, in: false, out: false });
    await world.settle();
    // Compares the same object, so a session closed and replaced by a new one would fail too.
    expect(sessionOf(a, B)).toBe(session);
  });

  it("sends exactly one record for a call cut off by the app's termination, then closes", async () => {
    const world = callWorld();
    const a = world.side(A);
    a.bus.emit("command.chat.media.interrupt", B);
    await world.settle();
    // A session ignores lower revisions, so the high number lets this record through where the
    // attendee's last heard revision is below 1001. With both directions off it cannot ring on the
    // other side.
    expect(world.posted).toEqual([expect.objectContaining({ revision: 1001, in: false, out: false, resync: 1, cta: "interrupt-previous-session" })]);
    expect(a.gate.activeMediaChats.size).toBe(0);
  });

  // Video on at the start, or turned on later in a call that started without it.
  it.each<[string, boolean]>([
    ["while the call starts", true],
    ["turned on in a call", false],
  ])("video turned off while the camera starts %s: the camera is let go, and no busy camera is told", async (_case, videoAtStart) => {
    const world = callWorld();
    const a = world.side(A);
    world.side(B);
    const startCall = () => a.bus.emit("command.chat.media.start", B, { in: true, out: videoAtStart });
    // The second case first needs a settled call without video, so that the held capture belongs
    // to the later toggle.
    if (!videoAtStart) {
      startCall();
      await world.settle();
    }
    const earlier = memoryPlatform().webRtc.captures.length;
    const release = memoryPlatform().webRtc.holdCaptures();
    if (videoAtStart) startCall();
    else a.bus.emit("command.chat.media.video.toggle", B, true);
    // Lets the session reach the held capture before video is turned off; without this step the
    // toggle could come before the camera was even asked for.
    await world.settle();
    a.bus.emit("command.chat.media.video.toggle", B, false);
    release();
    await world.settle();
    // The capture itself succeeds after the release, so giving it up must not be mistaken for a
    // busy camera.
    expect(labels(a, "overlay")).toEqual([]);
    expect(sessionOf(a, B)?.getState()).toMatchObject({ camAvailable: false, camEnablingPending: false, pending: { out: false }, state: { out: false } });
    // One capture was made and each of its tracks stopped, so the camera that arrived too late
    // does not stay on.
    expect(memoryPlatform().webRtc.captures.slice(earlier).map((capture) => capture.tracks.every((track) => track.stopped))).toEqual([true]);
  });

  it("goes on without own video when the camera probe fails twice", async () => {
    const { world, a } = await connectedCall();
    a.bus.emit("command.chat.media.video.toggle", B, false);
    await world.settle();
    memoryPlatform().webRtc.refuseNextCapture();
    // The handler arms the second refusal and closes the overlay at once, so the retry fails like
    // the first attempt.
    a.bus.once("overlay", () => {
      memoryPlatform().webRtc.refuseNextCapture();
      a.bus.emit("event.overlay.camera-blocked.closed");
    });
    // A camera that is not running: released, and not known to be there.
    sessionOf(a, B)!.source.close();
    sessionOf(a, B)!.camAvailable = false;
    a.bus.emit("command.chat.media.video.toggle", B, true);
    await world.settle();
    // Only the first refusal shows the overlay; after the second the session gives up its own
    // video and the call goes on.
    expect(labels(a, "overlay")).toEqual([["overlay", "camera-blocked", "busy"]]);
    expect(sessionOf(a, B)?.getState()).toMatchObject({ camEnablingPending: false, state: { out: false }, pending: { out: false } });
  });

  it("holds local changes while the network negotiates and sends them in one raised revision", async () => {
    const { world, a } = await connectedCall();
    const session = sessionOf(a, B)!;
    let establishing = true;
    // Reads a variable, so the test can end the negotiation later without replacing the mock.
    vi.spyOn(session.network!, "isEstablishing").mockImplementation(() => establishing);
    const sent = world.posted.length;
    const revision = session._revision;
    // The two changes cancel each other out, yet each is a change of its own, made while sending
    // is held back.
    session._setOptions({ out: false });
    session._setOptions({ out: true });
    await world.settle();
    expect(world.posted.length).toBe(sent);
    establishing = false;
    // Ending the mocked negotiation announces nothing by itself, so a resync gives the session a
    // reason to send.
    session.resync();
    await world.settle();
    // The entry at the old length is the first record after the hold, and its revision is two
    // above the one noted before the changes.
    expect(world.posted[sent]).toMatchObject({ "sender-id": A, revision: revision + 2 });
  });

  it("reports a failed call only when it closes negotiating before hearing the attendee", async () => {
    const world = callWorld();
    const a = world.side(A);
    a.bus.emit("command.chat.media.start", B, { out: true });
    await world.settle();
    // No side exists for B in this world, so A has heard nothing from it when the call is stopped.
    vi.spyOn(sessionOf(a, B)!.network!, "isEstablishing").mockReturnValue(true);
    a.bus.emit("command.chat.media.stop", B);
    // Checked without settling, so the event has to be emitted while the stop command is being
    // handled.
    expect(labels(a, "event.chat.media.calling.failed")).toEqual([["event.chat.media.calling.failed", B]]);
    const connected = await connectedCall();
    // The network is made to look as if it were negotiating here too, so the only difference left
    // is that A has already heard B.
    vi.spyOn(sessionOf(connected.a, B)!.network!, "isEstablishing").mockReturnValue(true);
    connected.a.bus.emit("command.chat.media.stop", B);
    expect(labels(connected.a, "event.chat.media.calling.failed")).toEqual([]);
  });
});

describe("many calls in a row", () => {
  it("leaves no timer, listener or session behind after 200 calls with one attendee", async () => {
    const { world, a, b } = await connectedCall();
    a.bus.emit("command.chat.media.stop", B);
    await world.settle();
    // Taken after one complete call, so whatever the first call leaves in place for good belongs
    // to the baseline, and only growth over later calls fails.
    const baseline = { timers: vi.getTimerCount(), listeners: [a.bus, b.bus].map((bus) => bus.eventNames().reduce((sum, name) => sum + bus.listenerCount(name), 0)) };
    for (let call = 0; call < 200; call += 1) {
      a.bus.emit("command.chat.media.start", B, { in: true, out: true });
      await world.settle();
      // Earlier invitations stay in the heard list, so the newest one must be picked.
      b.bus.emit("command.chat.media.answer", labels(b, "command.invite.add").at(-1)?.[1]);
      await world.settle();
      a.bus.emit("command.chat.media.stop", B);
      await world.settle();
    }
    // One call before the baseline and 200 in the loop. The gate raises no invitation while a
    // session is in its map, so the full count also shows that each earlier call had gone from B's
    // side in time.
    expect(labels(b, "command.invite.add")).toHaveLength(201);
    expect([a.gate.activeMediaChats.size, b.gate.activeMediaChats.size]).toEqual([0, 0]);
    expect({ timers: vi.getTimerCount(), listeners: [a.bus, b.bus].map((bus) => bus.eventNames().reduce((sum, name) => sum + bus.listenerCount(name), 0)) }).toEqual(baseline);
  });
});
