/*
 * Drives the whole stream screen through its props, as a viewer or as the streamer, and checks
 * which controls show and how they react to taps, keyboards and time. Two builders give complete
 * props that each test changes in part. Panels can stay mounted while out of view, so visibility
 * goes through a helper and isn't read from mere presence. Config and media live in the shared
 * Flux and are set again before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../../config/ConfigModel";
import { Flux } from "../../../../data/Flux";
import { ANNA, MARCO, membersService } from "../../../../data/users/testing/membersService";
import { memoryPlatform } from "../../../../platform/memory";
import { MemoryStreamMediaClient } from "../../../../streaming/MemoryStreamMediaClient";
import type { ChatMessage } from "../../messages/ChatMessage";
import { DeliveryStatus } from "../../messages/DeliveryStatus";
import { fakeChatModel, row } from "../../messages/testing/fakeChatModel";
import type { GuestStream, HostStream } from "../controllers/StreamScreenController";
import { END_BUTTON_MS, KEEP_AWAKE_TAG, StreamView, type StreamViewProps } from "./StreamView";

membersService({ shared: true });

/**
 * A live stream without video by default. `change` is spread last, so a test's fields win over the
 * defaults.
 */
const host = (change: Partial<HostStream> = {}): HostStream => ({
  id: MARCO.id,
  hasVideo: false,
  audioMuted: false,
  finished: false,
  viewers: 3,
  attached: null,
  microphoneMuted: false,
  diamonds: 12,
  ...change,
});
/**
 * Has no video, so the guest window shows the backdrop without a title.
 */
const guest: GuestStream = { id: "100003", hasVideo: false, audioMuted: false, finished: false };

// A viewer of Marco's live stream, as the controller hands it over.
const viewer = (change: Partial<StreamViewProps> = {}): StreamViewProps => ({
  id: MARCO.id,
  userId: ANNA.id,
  hostStream: host(),
  guestStream: null,
  messagesModel: fakeChatModel().model,
  showPublicChatLog: true,
  sendDonationVisible: true,
  showPublicChatInput: true,
  guestStreamControlButtonsVisible: false,
  ...change,
});
// Marco's own stream.
const own = (change: Partial<StreamViewProps> = {}): StreamViewProps =>
  viewer({ userId: MARCO.id, sendDonationVisible: false, showPublicChatInput: false, hostStream: host({ hasVideo: true }), ...change });

// Shown: in the page and not inside a panel slid out of it.
const hidden = (element: Element | null): boolean => element !== null && (getComputedStyle(element).display === "none" || hidden(element.parentElement));
/**
 * True as soon as one element with this id has no ancestor, nor itself, set to `display: none`.
 * Several may share an id, such as one in a panel kept out of view.
 */
const has = (id: string) => screen.queryAllByTestId(id).some((element) => !hidden(element));

beforeEach(() => {
  // The end control and the long press both run on timers, which the tests move by hand.
  vi.useFakeTimers();
  Flux.shared().mediaClient = new MemoryStreamMediaClient();
  // Off by default, so the broadcast-together button appears just where a test switches it on.
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "attach-to-stream-enabled": false } }));
});

afterEach(() => {
  // Unmounts before the real timers return, so timers set under the fake clock are cleared on it.
  cleanup();
  vi.useRealTimers();
});

describe("StreamView", () => {
  it("gives a viewer report, close, the composer and the gift button; the own stream has none of the first three but the chats button and the camera switch", () => {
    const shown = render(<StreamView {...viewer()} />);
    // `map` also passes an index and the array, which `has` ignores, so the answers line up with
    // the ids.
    expect(["Report button", "Close stream button", "Text input", "Open gift keyboard button"].map(has)).toEqual([true, true, true, true]);
    expect(has("Chats button")).toBe(false);
    // `screen` searches the whole document, so the viewer's controls would still be found beside
    // the streamer's.
    shown.unmount();
    render(<StreamView {...own()} />);
    expect(["Report button", "Text input", "Open gift keyboard button"].map(has)).toEqual([false, false, false]);
    expect(["Chats button", "Rotate camera button", "Mute button", "Close stream button"].map(has)).toEqual([true, true, true, true]);
  });

  it("hides the gift button and the top panel while the gifts keyboard is up, and the top panel alone for the text keyboard", () => {
    render(<StreamView {...viewer()} />);
    fireEvent.click(screen.getByTestId("Open gift keyboard button"));
    // The gifts keyboard takes away both its own button and the top panel.
    expect(has("Open gift keyboard button")).toBe(false);
    expect(has("Close stream button")).toBe(false);
    // The text keyboard takes the place of the gifts one: the gift button returns, but the top
    // panel stays away until the keyboard hides.
    act(() => memoryPlatform().keyboard.show(280));
    expect(has("Open gift keyboard button")).toBe(true);
    expect(has("Close stream button")).toBe(false);
    act(() => memoryPlatform().keyboard.hide());
    expect(has("Close stream button")).toBe(true);
  });

  // The log stands at most 250 high; a short room's rows leave its upper part empty.
  const publicChat = () => [...document.querySelectorAll<HTMLElement>("div")].find((element) => element.style.maxHeight === "250px");
  // A delivered message with the streamer as both sender and recipient; the text is what the taps
  // below look for.
  const roomRow = (): ChatMessage => ({ ...row(`${MARCO.id}_1`, DeliveryStatus.Delivered, { sender: MARCO.id, recipient: MARCO.id, outgoing: false }), placeholder: "Hello room" });
  // Holds the button for 1000 ms of fake time and then sends the click that a browser sends after
  // a release. A long press must not let that click count as a tap.
  const longPress = (element: Element) => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element);
  };

  // Part of the test's title and also the value compared below to choose the expected result, so
  // the rows must use this constant.
  const AWAY = "puts the keyboard away and brings the top panel back";
  // Each row gives the gesture, its outcome in words and the function that performs it. The second
  // row taps the log's focusable element instead of a row, since a short room leaves part of the
  // log empty.
  it.each<[string, string, () => void]>([
    ["a tap on a row", AWAY, () => fireEvent.click(screen.getByText("Hello room", { exact: false }))],
    ["a tap on the log where no row lies", AWAY, () => fireEvent.click(publicChat()?.querySelector("[tabindex]") as Element)],
    ["a long press on a row", "leaves the keyboard up", () => longPress(screen.getByText("Hello room", { exact: false }))],
  ])("with the gifts keyboard up, %s %s", async (_case, outcome, press) => {
    render(<StreamView {...viewer({ messagesModel: fakeChatModel([roomRow()]).model })} />);
    // Lets the timers and promises started by the render finish, so the message row is there to be
    // pressed.
    await act(() => vi.runOnlyPendingTimersAsync());
    fireEvent.click(screen.getByTestId("Open gift keyboard button"));
    expect(has("Close stream button")).toBe(false);
    press();
    const away = outcome === AWAY;
    // Close button and gift button come back together or not at all, as the gifts keyboard hides
    // both.
    expect([has("Close stream button"), has("Open gift keyboard button")]).toEqual([away, away]);
  });

  it("shows the countdown over the video", () => {
    render(<StreamView {...own({ timeBeforeStart: 4 })} />);
    expect(screen.getByText("4")).toBeTruthy();
  });

  it("keeps the screen awake while shown", () => {
    const shown = render(<StreamView {...viewer()} />);
    // Exactly one tag is held while the screen is mounted; the unmount must release it, or the
    // device would stay awake after the stream is left.
    expect(memoryPlatform().keepAwake.active()).toEqual([KEEP_AWAKE_TAG]);
    shown.unmount();
    expect(memoryPlatform().keepAwake.active()).toEqual([]);
  });

  it("shows the end control for 3000 ms after a tap on the guest window; a second tap hides it at once", () => {
    const endActiveCoStream = vi.fn();
    render(<StreamView {...own({ coStreamVisible: true, guestStream: guest, coStreamActiveControlsVisible: true, endActiveCoStream })} />);
    const window = screen.getByTestId("Costreamer video");
    // The first tap brings the end control up and starts its 3000 ms.
    fireEvent.click(window);
    expect(screen.getByText("End stream")).toBeTruthy();
    // At 2999 ms the control is still there and can be pressed.
    act(() => void vi.advanceTimersByTime(END_BUTTON_MS - 1));
    fireEvent.click(screen.getByText("End stream"));
    expect(endActiveCoStream).toHaveBeenCalledTimes(1);
    // The last millisecond completes 3000. The press in between neither hid the control nor gave
    // it more time.
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText("End stream")).toBeNull();
    // No time passes between these taps, so it is the second tap and not the timer that hides the
    // control.
    fireEvent.click(window);
    fireEvent.click(window);
    expect(screen.queryByText("End stream")).toBeNull();
  });

  it("says Cancel while the own request waits, and Waiting for response between taps", () => {
    render(<StreamView {...own({ coStreamVisible: true, guestStream: guest, coStreamActiveControlsVisible: true, coStreamActiveIsRequesting: true })} />);
    // No tap yet, so the window shows the waiting text in place of a button.
    expect(screen.getByText("Waiting for response")).toBeTruthy();
    fireEvent.click(screen.getByTestId("Costreamer video"));
    expect(screen.getByText("Cancel")).toBeTruthy();
    // The tap swaps the two: Cancel takes the place of the waiting text.
    expect(screen.queryByText("Waiting for response")).toBeNull();
  });

  it("leaves the answers in place when the guest window is tapped while a requester waits", () => {
    const coStreamAcceptInvite = vi.fn();
    // The controls of an active co-stream stay off here, and the end pill needs them, so the tap
    // on the window must leave the answers alone.
    render(<StreamView {...own({ coStreamVisible: true, guestStream: guest, coStreamInviteVisible: true, guestStreamControlButtonsVisible: true, coStreamAcceptInvite })} />);
    fireEvent.click(screen.getByTestId("Costreamer video"));
    expect(screen.queryByText("End stream")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    expect(coStreamAcceptInvite).toHaveBeenCalledTimes(1);
    // Accepting calls the callback and leaves the answers on show; they go when the owner changes
    // the props.
    expect(screen.getByRole("button", { name: "Decline" })).toBeTruthy();
  });

  // Columns are the case name, the config value, the changed props and whether the button shows.
  // The last two rows have the switch on and are held back by the co-streamer and by the finished
  // stream.
  it.each<[string, boolean | undefined, Partial<StreamViewProps>, boolean]>([
    ["switched off", false, {}, false],
    ["switched on", true, {}, true],
    ["on while a co-streamer shows", true, { coStreamVisible: true, guestStream: guest }, false],
    ["on for a finished stream", true, { hostStream: host({ finished: true }) }, false],
  ])("the broadcast-together button %s", (_case, enabled, change, shown) => {
    // Set before the render, so the first drawing already has the value.
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "attach-to-stream-enabled": enabled } }));
    render(<StreamView {...viewer(change)} />);
    expect(has("Broadcast together button")).toBe(shown);
  });

  // Log, gift button and composer are all switched off, the one combination that leaves the chat
  // area nothing to hold.
  it("draws no chat area when nothing of it is on", () => {
    render(<StreamView {...viewer({ showPublicChatLog: false, sendDonationVisible: false, showPublicChatInput: false })} />);
    expect(["Text input", "Open gift keyboard button"].map(has)).toEqual([false, false]);
  });
  it("creates the streamer's chats panel when it opens and removes it once closed, so each opening starts at the list", () => {
    render(<StreamView {...own()} />);
    fireEvent.click(screen.getByTestId("Chats button"));
    expect(screen.getByRole("heading", { name: "My Chats" })).toBeTruthy();
    // Slides end at once under the test renderer's animations.
    fireEvent.click(screen.getByTestId("Close button"));
    // Looks for presence, not visibility: the panel has to be gone from the page, since one merely
    // hidden would keep the place where it was left.
    expect(screen.queryByText("My Chats")).toBeNull();
    fireEvent.click(screen.getByTestId("Chats button"));
    expect(screen.getByRole("heading", { name: "My Chats" })).toBeTruthy();
  });

  it("keeps the profile panel in place, shown only while asked for", () => {
    const shown = render(<StreamView {...viewer()} />);
    // Unlike the chats panel, this one is in the page from the start. The plain query finds it
    // while `has` reports it as hidden.
    expect(screen.queryByTestId("Close profile button")).not.toBeNull();
    expect(has("Close profile button")).toBe(false);
    // The same screen gets the new prop, so the panel is revealed rather than built.
    shown.rerender(<StreamView {...viewer({ profileVisible: true })} />);
    expect(has("Close profile button")).toBe(true);
  });
});
