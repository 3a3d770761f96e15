/*
 * Tests the incoming call view, the call controls and the connecting screen on the in-memory
 * platform. Call state goes in as events emitted on the shared CallApi, and the commands that the
 * controls give come back through listeners that add to `heard`. The tests press buttons and
 * compare `heard`, the open alert or the playing sound. CallApi, Flux and the platform outlive a
 * single test, so the hooks put back what the previous one changed.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { memoryPlatform } from "../../platform/memory";
import type { NavigationScreenProps } from "../../platform/navigation";
import { createMemorySource } from "../../platform/webrtc/memoryWebRtc";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { CallApi } from "../CallApi";
import { RECORD_FAILED } from "../CallMessageTransport";
import { CallOperatorModel } from "../CallOperatorModel";
import { InterruptButton } from "../views/InterruptButton";
import { MuteAudioButton } from "../views/MuteAudioButton";
import { RotateVideoButton } from "../views/RotateVideoButton";
import { ToggleVideoButton, type ToggleVideoHandle } from "../views/ToggleVideoButton";
import { ConnectingToCallScreen } from "./ConnectingToCallScreen";
import { IncomingCallView } from "./IncomingCallScreen";

const ME = "100001";
const CALLER = "100002";
const invite = { "sender-id": CALLER, sender: CALLER, recipient: ME, meta: { media: true } };
/**
 * `in` stands for the attendee's video and `out` for the member's own. Nothing is pending, so this
 * is a call whose media has settled.
 */
const snapshot = (state: { in: boolean; out: boolean }) => ({ attendee: CALLER, state, pending: { in: false, out: false } });

/**
 * Holds one entry per command: its label, then the arguments it was emitted with.
 */
const heard: unknown[][] = [];
// Added once for the whole run. Nothing here removes the listeners, so adding them before each
// test would record a command several times.
beforeAll(() => {
  for (const label of ["command.chat.media.answer", "command.chat.media.decline", "command.chat.media.stop", "command.chat.media.audio.toggle", "command.chat.media.video.toggle", "command.chat.media.video.rotate"]) {
    CallApi.shared().addListener(label, (...args: unknown[]) => heard.push([label, ...args]));
  }
});
beforeEach(() => {
  Flux.shared().get(IdentityModel).actions.actualize({ id: ME, token: "t" });
  // The result is dropped: the model is asked for so that Flux holds it before a test emits its
  // events.
  Flux.shared().get(CallOperatorModel, ME);
  for (const kind of ["camera", "microphone"] as const) memoryPlatform().permissions.setStatus(kind, "authorized");
  // Going through the background first makes "active" a change even if the app was active already.
  act(() => memoryPlatform().appState.setState("background"));
  act(() => memoryPlatform().appState.setState("active"));
  // The stop emitted after the previous test is recorded too, so the list is emptied here, before
  // the next test presses anything.
  heard.length = 0;
});
afterEach(() => {
  cleanup();
  // Ends the call with CALLER, so that its state does not reach the next test. It comes after
  // cleanup, when no mounted control is left to react.
  act(() => void CallApi.shared().emit("command.chat.media.stop", CALLER));
  vi.restoreAllMocks();
});

const mount = (node: React.ReactNode) =>
  render(<FluxContext.Provider value={Flux.shared()}>{node}</FluxContext.Provider>);
/**
 * Waits one turn of the real timer queue inside act, so promises that are already resolved and the
 * renders they cause are done before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the incoming call screen", () => {
  it("rings while shown and answers or declines the ringing call", () => {
    // The invitation comes before the mount, so the view opens on a call that is already ringing.
    act(() => void CallApi.shared().emit("command.invite.add", invite));
    const answer = vi.fn();
    const decline = vi.fn();
    const view = mount(<IncomingCallView userId={ME} attendeeId={CALLER} onAcceptButtonPress={answer} onDeclineButtonPress={decline} />);
    expect(memoryPlatform().sound.playing()).toBe("ringtone.mp3 loop");
    expect(screen.getByText("wants to Video Chat with you...")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    // Decline can still be pressed after Accept because the view leaves closing to its callbacks,
    // which do nothing here.
    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    expect([answer.mock.calls.length, decline.mock.calls.length]).toEqual([1, 1]);
    // Unmounting is what silences the ringtone; the two presses above don't have to.
    view.unmount();
    expect(memoryPlatform().sound.playing()).toBeUndefined();
  });
});

describe("the call controls", () => {
  it("mutes and unmutes: the second press reads what the first set", async () => {
    mount(<MuteAudioButton userId={ME} attendeeId={CALLER} iconShowState />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Mute microphone" }));
    // Found by its new name, so this line also fails if the first press did not change the label.
    fireEvent.click(screen.getByRole("button", { name: "Unmute microphone" }));
    // The command carries the state wanted for the microphone: false mutes, true unmutes.
    expect(heard).toEqual([
      ["command.chat.media.audio.toggle", CALLER, false],
      ["command.chat.media.audio.toggle", CALLER, true],
    ]);
  });

  it("keeps rotation disabled until a local stream shows", async () => {
    mount(<RotateVideoButton userId={ME} attendeeId={CALLER} />);
    await settle();
    // Read as a property of the element, where the value is the string "true" and not a boolean.
    expect(screen.getByRole("button", { name: "Switch camera" })).toHaveProperty("ariaDisabled", "true");
    // Both events go in before the press: the local stream, and a state with video running both
    // ways.
    act(() => {
      CallApi.shared().emit("event.call.stream.local.attached", CALLER, createMemorySource("camera"));
      CallApi.shared().emit("event.chat.media.state.changed", snapshot({ in: true, out: true }));
    });
    fireEvent.click(screen.getByRole("button", { name: "Switch camera" }));
    expect(heard).toEqual([["command.chat.media.video.rotate", CALLER]]);
  });

  // The columns are the case, the video state, whether a question is expected, and the commands
  // heard at the end. A question is expected in one case alone: own video on while the attendee's
  // is off, when turning it off would leave no video in either direction.
  it.each<[string, { in: boolean; out: boolean }, boolean, unknown[][]]>([
    ["own video on and the attendee's off: asks, and OK turns it off", { in: false, out: true }, true, [["command.chat.media.video.toggle", CALLER, false]]],
    ["own video on and the attendee's on: turns it off at once", { in: true, out: true }, false, [["command.chat.media.video.toggle", CALLER, false]]],
    ["own video off: turns it on at once", { in: true, out: false }, false, [["command.chat.media.video.toggle", CALLER, true]]],
  ])("toggles own video: %s", async (_case, state, asks, commands) => {
    mount(<ToggleVideoButton userId={ME} attendeeId={CALLER} showAlert />);
    act(() => {
      CallApi.shared().emit("event.call.stream.local.attached", CALLER, createMemorySource("camera"));
      CallApi.shared().emit("event.chat.media.state.changed", snapshot(state));
    });
    await settle();
    // The label names what a press will do, so it is the opposite of the present state.
    fireEvent.click(screen.getByRole("button", { name: state.out ? "Turn camera off" : "Turn camera on" }));
    // With no alert open the title is undefined and the comparison gives false, so one line checks
    // both that the question comes and that it stays away.
    expect(memoryPlatform().alert.current()?.title === "End Video Chat?").toBe(asks);
    if (asks) act(() => memoryPlatform().alert.press("OK"));
    expect(heard).toEqual(commands);
  });

  // Uses the state that needs the question, own video on and the attendee's off, to show that
  // press() on the handle does not skip it.
  it("is pressed through its handle as by a tap, the one-way question included", async () => {
    const handle = createRef<ToggleVideoHandle>();
    mount(<ToggleVideoButton ref={handle} userId={ME} attendeeId={CALLER} showAlert />);
    act(() => {
      CallApi.shared().emit("event.call.stream.local.attached", CALLER, createMemorySource("camera"));
      CallApi.shared().emit("event.chat.media.state.changed", snapshot({ in: false, out: true }));
    });
    await settle();
    act(() => handle.current?.press());
    expect(memoryPlatform().alert.current()?.title).toBe("End Video Chat?");
    act(() => memoryPlatform().alert.press("Cancel"));
    expect(heard).toEqual([]);
  });

  it("asks before ending; the back button asks too and leaves the navigation as it was", () => {
    mount(<InterruptButton userId={ME} attendeeId={CALLER} showAlert />);
    // True means that a handler took the press, so it does not go on to leave the screen.
    expect(memoryPlatform().backButton.press()).toBe(true);
    expect(memoryPlatform().alert.current()?.title).toBe("Are you sure, you want to end Video Chat?");
    act(() => memoryPlatform().alert.press("Cancel"));
    // Cancel sends no command. The button then has to ask a second time, and its OK accounts for
    // the single stop below.
    expect(heard).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "End video call" }));
    act(() => memoryPlatform().alert.press("OK"));
    expect(heard).toEqual([["command.chat.media.stop", CALLER]]);
  });
});

describe("the connecting screen", () => {
  // Answers just the parameter that names the attendee; any other name gives undefined.
  const navigation = { getParam: (name: string) => (name === "attendeeId" ? CALLER : undefined) } as unknown as NavigationScreenProps["navigation"];
  // No video runs yet and both directions are pending, which is the state of a call being set up.
  const connecting = { attendee: CALLER, state: { in: false, out: false }, pending: { in: true, out: true } };

  it("tells when the call could not be started and goes back at once, without asking", async () => {
    act(() => void CallApi.shared().emit("event.chat.media.state.changed", connecting));
    mount(<ConnectingToCallScreen navigation={navigation} />);
    await settle();
    expect(screen.getByText("starting Video Chat...")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    // A failure for another attendee must not show on this screen.
    act(() => void CallApi.shared().emit(RECORD_FAILED, "100009"));
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => void CallApi.shared().emit(RECORD_FAILED, CALLER));
    expect(screen.getByRole("alert").textContent).toBe("Video Chat could not be started. Please try again later.");
    expect(screen.queryByText("starting Video Chat...")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Going back after a failure opens no question, unlike ending a call with InterruptButton
    // above, yet the stop command is still sent.
    expect(memoryPlatform().alert.current()).toBeUndefined();
    expect(heard).toEqual([["command.chat.media.stop", CALLER]]);
  });
});
