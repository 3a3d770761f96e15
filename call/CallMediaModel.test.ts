/*
 * Checks the call media model by emitting call events on the shared bus and reading what the store
 * publishes. The first cases make the store before any event and cover hidden streams, the muted
 * flag, other attendees and the outgoing commands. The last group runs a call first and asks for
 * the store afterwards, so its state has to come from what the call API recorded. That group sets
 * a user and fake timers, and undoes both after the case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { testFlux } from "../data/testing/testFlux";
import { createMemorySource, createMemoryTrack } from "../platform/webrtc/memoryWebRtc";
import { CallApi } from "./CallApi";
import { CallMediaModel } from "./CallMediaModel";
import { callPairKey } from "./callPairKey";
import { BASE_SETTINGS, callWorld } from "./testing/callWorld";

const ME = "100001";
const ANNA = "100002";
const BORIS = "100003";

/**
 * State holds the directions that are on, pending those being turned on; the store treats either
 * one as enabled.
 */
const snapshot = (attendee: string, state: { in: boolean; out: boolean }, pending: { in: boolean; out: boolean }) => ({ attendee, state, pending });
const mutedTrack = () => Object.assign(createMemoryTrack("audio"), { enabled: false });

function fixture() {
  const model = testFlux().get(CallMediaModel, callPairKey(ME, ANNA));
  let changes = 0;
  // Counts the store's notifications, so that a case can prove there was none and not merely that
  // the values look the same.
  model.store.listen(() => (changes += 1));
  return { model, changes: () => changes };
}

describe("the call media model", () => {
  it("publishes each stream only while its direction is on or being turned on, keeping them held", () => {
    const { model } = fixture();
    const local = createMemorySource("local");
    const remote = createMemorySource("remote");
    CallApi.shared().emit("event.call.stream.local.attached", ANNA, local);
    CallApi.shared().emit("event.call.stream.remote.attached", ANNA, remote);
    // Both streams are held by now, but no direction is on yet, so the published state shows
    // neither.
    expect(model.store.getState()).toMatchObject({ localStream: null, remoteStream: null });
    // One direction is on and the other only pending, which is enough to publish both streams.
    CallApi.shared().emit("event.chat.media.state.changed", snapshot(ANNA, { in: true, out: false }, { in: false, out: true }));
    expect(model.store.getState()).toEqual({ localStream: local, remoteStream: remote, remoteStreamEnabled: true, audioMuted: false });
    CallApi.shared().emit("event.chat.media.state.changed", snapshot(ANNA, { in: false, out: false }, { in: false, out: false }));
    expect(model.store.getState()).toEqual({ localStream: null, remoteStream: null, remoteStreamEnabled: false, audioMuted: false });
    // No stream is attached again here: the same two objects must come back from what the store
    // kept while both directions were off.
    CallApi.shared().emit("event.chat.media.state.changed", snapshot(ANNA, { in: true, out: true }, { in: false, out: false }));
    expect(model.store.getState()).toMatchObject({ localStream: local, remoteStream: remote });
  });

  it.each<[string, () => ReturnType<typeof createMemorySource>, boolean]>([
    ["an enabled first audio track", () => createMemorySource("a"), false],
    ["a disabled first audio track", () => createMemorySource("b", [mutedTrack(), createMemoryTrack("video")]), true],
    ["no audio track", () => createMemorySource("c", [createMemoryTrack("video")]), true],
  ])("reads the microphone as muted from %s: %s", (_case, make, muted) => {
    const { model } = fixture();
    // No direction is turned on in this case, because the muted flag is published whether or not
    // the stream itself is shown.
    CallApi.shared().emit("event.call.stream.local.attached", ANNA, make());
    expect(model.store.getState().audioMuted).toBe(muted);
  });

  it("leaves the store alone for another attendee's events", () => {
    const { model, changes } = fixture();
    // The bus is shared by all pairs, so the store hears Boris's events too and has to drop them
    // by comparing the attendee.
    CallApi.shared().emit("event.call.stream.local.attached", BORIS, createMemorySource("x"));
    CallApi.shared().emit("event.chat.media.state.changed", snapshot(BORIS, { in: true, out: true }, { in: false, out: false }));
    expect([changes(), model.store.getState().remoteStreamEnabled]).toEqual([0, false]);
  });

  it("sends the switches to the session: mute publishes at once, video waits for the session", () => {
    const { model } = fixture();
    const heard: unknown[][] = [];
    for (const label of ["command.chat.media.audio.toggle", "command.chat.media.video.toggle", "command.chat.media.video.rotate"]) {
      // The label goes in front of the arguments, so one list shows the order of the commands as
      // well as what each carried.
      CallApi.shared().addListener(label, (...args: unknown[]) => heard.push([label, ...args]));
    }
    model.actions.setAudioMuted(true);
    model.actions.setVideoEnabled(false);
    model.actions.rotateCamera();
    // The audio command says whether the sound is on, so muting with true arrives as false. The
    // video command passes its value on unchanged.
    expect(heard).toEqual([
      ["command.chat.media.audio.toggle", ANNA, false],
      ["command.chat.media.video.toggle", ANNA, false],
      ["command.chat.media.video.rotate", ANNA],
    ]);
    // No session event was emitted in this case, so the flag can only come from the action itself.
    expect(model.store.getState().audioMuted).toBe(true);
  });

  describe("made after the call began", () => {
    afterEach(() => {
      // The call API is shared by the whole process, so the user set in the case is taken off it
      // again.
      CallApi.shared().update(undefined, BASE_SETTINGS);
      vi.useRealTimers();
    });

    it("starts from the running call's streams and state, and lets go of them once the call ended", async () => {
      // Time is faked before the call world exists, so that timeouts set from here on run on the
      // fake clock.
      vi.useFakeTimers({ now: Date.parse("2026-03-01T10:00:00Z") });
      const world = callWorld();
      const calls = CallApi.shared();
      // The store takes over a running call only when the API's gate belongs to its own user, so
      // ME has to be set before the model is asked for.
      calls.update(ME, BASE_SETTINGS);
      calls.emit("command.chat.media.start", ANNA, { out: true });
      await world.settle();
      // The disabled audio track makes the expected muted flag true, which differs from the
      // store's default of false and so shows that the recorded stream was read.
      const local = createMemorySource("local", [mutedTrack(), createMemoryTrack("video")]);
      calls.emit("event.call.stream.local.attached", ANNA, local);
      // Asked for after the stream was attached, so the attach event cannot be what fills this
      // store.
      const during = testFlux().get(CallMediaModel, callPairKey(ME, ANNA));
      expect(during.store.getState()).toEqual({ localStream: local, remoteStream: null, remoteStreamEnabled: false, audioMuted: true });
      // Another member's store learns nothing of this member's call.
      expect(testFlux().get(CallMediaModel, callPairKey(BORIS, ANNA)).store.getState().localStream).toBeNull();

      calls.emit("command.chat.media.stop", ANNA);
      await world.settle();
      // Looks at a store asked for after the end, while the last check below goes back to the one
      // that lived through the call.
      expect(testFlux().get(CallMediaModel, callPairKey(ME, ANNA)).store.getState()).toEqual({ localStream: null, remoteStream: null, remoteStreamEnabled: false, audioMuted: false });
      // The next call's out direction, asked for before its camera arrives, shows no stream of this one.
      calls.emit("event.chat.media.state.changed", snapshot(ANNA, { in: false, out: false }, { in: false, out: true }));
      // The pending out direction enables the local stream again, so null here proves that the
      // held stream was dropped and not just hidden.
      expect(during.store.getState().localStream).toBeNull();
    });
  });
});
