/*
 * Drives the call presenter through the real shared call bus and stores, with navigation replaced
 * by spies. A case sets the stack, renders the fixture, emits bus events and then checks which
 * screens were opened or closed. `stack` and `closed` are read when the spies are called, so a
 * case can change them at any point before that, and moveTo also tells the presenter about the
 * change. The bus and Flux are shared between cases, so calls and popups have to be cleared again
 * afterwards.
 */
import { act, cleanup, render } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { UserRelations } from "../data/users/targeted/UserRelations";
import { UserTagsModel } from "../data/users/UserTagsModel";
import { memoryPlatform } from "../platform/memory";
import type { NavigationRoute } from "../platform/navigation";
import { NavigationService, type NavigationStateListener } from "../routing/NavigationService";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { NotificationsModel } from "../src/notifications/NotificationsModel";
import { CallApi } from "./CallApi";
import { CallPresenter } from "./CallPresenter";

const ME = "100001";
const CALLER = "100002";
const invite = { "sender-id": CALLER, sender: CALLER, recipient: ME, meta: { media: true } };
/**
 * Reports both directions alike. From idle, report(true, false) puts the store in "connecting" and
 * report(false, true) in "speaking"; pending counts only while nothing is established.
 */
const report = (pending: boolean, established: boolean) => ({
  attendee: CALLER,
  state: { in: established, out: established },
  pending: { in: pending, out: pending },
  transition: { in: false, out: false },
  phantom: { in: false, out: false },
});

let stack: string[];
// The call modal as the navigation closes it.
let closed: NavigationRoute | undefined;
let navigationListener: NavigationStateListener | undefined;

beforeEach(() => {
  stack = ["Root", "App", "FeedTab", "Feed"];
  closed = undefined;
  vi.spyOn(NavigationService, "currentStack").mockImplementation(() => stack);
  vi.spyOn(NavigationService, "listen").mockImplementation((listener) => {
    navigationListener = listener;
    return () => undefined;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The shared store outlives the case, and this puts it back to idle; a call left "speaking"
  // would make the next report(false, true) change nothing. The presenter is already unmounted and
  // does not react.
  act(() => void CallApi.shared().emit("command.chat.media.stop", CALLER));
});

function fixture({ contact = false, enabled = true }: { contact?: boolean; enabled?: boolean } = {}) {
  const flux = Flux.shared();
  flux.get(ConfigModel).actions.set({ features: { "video-chat-enabled": enabled } });
  flux.get(IdentityModel).actions.actualize({ id: ME, token: "t" });
  flux.get(UserTagsModel, ME).store.setState({ tags: [] });
  vi.spyOn(UserRelations, "shared").mockReturnValue({ userIsContact: new BehaviorSubject<boolean | undefined>(contact) } as unknown as UserRelations);
  const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  const close = vi.spyOn(NavigationService, "close").mockImplementation(() => closed);
  const view = render(
    <FluxContext.Provider value={flux}>
      <CallPresenter />
    </FluxContext.Provider>,
  );
  const emit = (label: string, ...args: unknown[]) => act(() => void CallApi.shared().emit(label, ...args));
  const moveTo = (next: string[]) =>
    act(() => {
      stack = next;
      navigationListener?.({ stack: next, previousStack: [], state: { routes: [], index: 0 } as never, previousState: { routes: [], index: 0 } as never });
    });
  return { flux, navigate, close, emit, moveTo, view };
}

describe("the call presenter", () => {
  it.each<[string, [string, ...unknown[]][], [string, object] | undefined]>([
    ["a contact's call opens the incoming call screen", [["command.invite.add", invite]], ["IncomingCall", { attendeeId: CALLER }]],
    ["a call being set up opens the connecting screen", [["event.chat.media.state.changed", report(true, false)]], ["ConnectingToCall", { attendeeId: CALLER }]],
    ["a running call opens the ongoing call screen", [["event.chat.media.state.changed", report(false, true)]], ["OngoingCall", { attendee: CALLER }]],
  ])("%s", (_case, steps, route) => {
    const { navigate, emit } = fixture({ contact: true });
    for (const [label, ...args] of steps) emit(label, ...args);
    expect(navigate.mock.calls.at(-1)).toEqual(route);
  });

  it.each<[string, string[], number]>([
    ["on the feed", ["Root", "App", "FeedTab", "Feed"], 1],
    ["on a chat", ["Root", "App", "ContactsTab", "Chat"], 0],
    ["on the inbox", ["Root", "App", "InboxTab", "Inbox"], 0],
  ])("rings a non-contact's call in a popup only on a few screens: %s", (_case, at, popups) => {
    // Set before the call arrives, because the presenter looks at the top screen when the call
    // rings: "Feed" is among POPUP_SCREENS, "Chat" and "Inbox" are not.
    stack = at;
    const { flux, navigate, emit } = fixture();
    emit("command.invite.add", invite);
    expect(navigate).not.toHaveBeenCalled();
    const slot = flux.get(NotificationsModel, ME).store.getState().notification;
    expect(slot === null ? 0 : 1).toBe(popups);
    if (slot) expect(slot.payload).toEqual({ type: "incoming-call", payload: { "attendee-id": CALLER } });
    // The slot lives in the shared Flux; a popup left there would be counted in the next case.
    act(() => flux.get(NotificationsModel, ME).actions.dismiss());
  });

  it("closes the call modal once the call is over, as soon as the modal is in the stack", () => {
    const { close, emit, moveTo } = fixture({ contact: true });
    emit("command.invite.add", invite);
    emit("command.invite.remove", CALLER);
    // The stack still ends in Feed, so the dismissal is only pending; it is carried out when
    // moveTo reports a stack with the modal, which covers a call that ends before its screen has
    // opened.
    expect(close).not.toHaveBeenCalled();
    moveTo(["Root", "VideoCallModal", "IncomingCallSwitch", "IncomingCall"]);
    expect(close.mock.calls).toEqual([["VideoCallModal"]]);
  });

  const screen = (routeName: string, params?: Record<string, unknown>): NavigationRoute => ({ key: `${routeName}-1`, routeName, ...(params && { params }) });
  // The nested state as close returns it: the second route is the focused switch, and inside it
  // the last route given is on top. With OngoingCall and Letter, the inner index is therefore 1.
  const ongoing = (...routes: NavigationRoute[]): NavigationRoute => ({
    key: "modal-1",
    routeName: "VideoCallModal",
    index: 1,
    routes: [screen("IncomingCallSwitch"), { key: "ongoing-1", routeName: "OngoingCallSwitch", index: routes.length - 1, routes }],
  });
  const TAG = "17090000000001234";
  // The last column lists the navigations expected after the close. A letter comes back only from
  // a WriteLetter route with a well-formed letterTag, also when the cover choice lies over it; the
  // other rows expect none.
  it.each<[string, NavigationRoute, [string, object][]]>([
    ["a letter on top", ongoing(screen("OngoingCall"), screen("Letter", { letterId: "5" })), []],
    ["a letter being written", ongoing(screen("OngoingCall"), screen("WriteLetter", { recipientId: CALLER, letterTag: TAG })), [["WriteLetter", { recipientId: CALLER, letterTag: TAG }]]],
    ["the cover choice over a letter being written", ongoing(screen("OngoingCall"), screen("WriteLetter", { recipientId: CALLER, letterTag: TAG }), screen("ChoseLetterCover")), [["WriteLetter", { recipientId: CALLER, letterTag: TAG }]]],
    ["a writing screen that has not named its letter yet", ongoing(screen("OngoingCall"), screen("WriteLetter", { recipientId: CALLER })), []],
    ["a writing screen with a malformed letter name", ongoing(screen("OngoingCall"), screen("WriteLetter", { recipientId: CALLER, letterTag: "../1" })), []],
  ])("closes the whole call modal at the call's end, with %s, and opens only an unsent letter again", (_case, modal, reopened) => {
    stack = ["Root", "VideoCallModal", "OngoingCallSwitch", "OngoingCall"];
    closed = modal;
    const { close, navigate, emit } = fixture({ contact: true });
    emit("event.chat.media.state.changed", report(false, true));
    // Drops the navigation to OngoingCall made by the report, so that what remains comes from the
    // call's end alone.
    navigate.mockClear();
    emit("event.chat.media.destroyed", CALLER);
    expect(close.mock.calls).toEqual([["VideoCallModal"]]);
    expect(navigate.mock.calls).toEqual(reopened);
  });

  it("keeps the next call's screen open after a call that ended unseen", () => {
    stack = ["Root", "App", "ContactsTab", "Chat"];
    const { close, emit, moveTo } = fixture();
    emit("command.invite.add", invite);
    emit("command.invite.remove", CALLER);
    // The ended call left a dismissal pending, since no modal was in the stack. The "connecting"
    // status clears it; without that, moveTo below would close the new call's screen.
    emit("event.chat.media.state.changed", report(true, false));
    moveTo(["Root", "VideoCallModal", "ConnectingToCallSwitch", "ConnectingToCall"]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ["with video calls on", true],
    ["with video calls off", false],
  ])("ends a ringing call when the page is hidden, %s", (_case, enabled) => {
    const { emit, navigate } = fixture({ contact: true, enabled });
    const stops: unknown[][] = [];
    CallApi.shared().addListener("command.chat.media.stop", (...args: unknown[]) => stops.push(args));
    emit("command.invite.add", invite);
    // With the feature off no screen opens, but the store follows the bus all the same and is
    // ringing, so hiding the page still has a call to end.
    expect(navigate.mock.calls.length).toBe(enabled ? 1 : 0);
    act(() => memoryPlatform().appState.setState("background"));
    act(() => memoryPlatform().appState.setState("active"));
    expect(stops).toEqual([[CALLER]]);
  });
});
