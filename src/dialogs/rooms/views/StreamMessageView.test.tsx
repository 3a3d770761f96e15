/*
 * Tests the chat rows, the new-member check and the streamer's block dialog against an in-memory
 * platform and test service. Rows start as raw room messages, pass through `roomChatItems` as the
 * view expects, and are drawn for whichever member is signed in. The blocker tests put raw
 * messages into the room's store instead and press through the bus. What the app sends to the room
 * is read from a recording connection, so each test signs in, renders, settles and only then
 * checks.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../../../e2e/service/routes/identity";
import { register as targetedTags } from "../../../../e2e/service/routes/targetedTags";
import { register as users } from "../../../../e2e/service/routes/users";
import { tagsOfPair } from "../../../../e2e/service/state/TargetedTagsState";
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory";
import { DELETED_REFERENCE, NUDITY_WARNING_REFERENCE, type RoomMessage } from "../../../../streaming/RoomMessage";
import { RoomModel } from "../../../../streaming/RoomModel";
import { StreamConnection } from "../../../../streaming/StreamConnection";
import { emittingConnection, type EmittingConnection } from "../../../../streaming/testing/emittingConnection";
import { isNewUser } from "../../../../user/common/views/NewUserIndicator";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { roomChatItems } from "../RoomChatItem";
import { RoomMessagesBlocker } from "./RoomMessagesBlocker";
import { MESSAGE_LONG_PRESS, StreamMessageView } from "./StreamMessageView";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
/**
 * Fixed, so that the one-day limit can be tested to the millisecond.
 */
const NOW = Date.parse("2026-12-26T12:00:00Z");

let service: RoutesOverMemoryHttp;
let platform: MemoryPlatform;
let wire: EmittingConnection;

beforeEach(() => {
  // Comes before the platform and the service are built, so that they start on the fake clock.
  vi.useFakeTimers({ now: NOW });
  setLogSink(() => undefined);
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [identity, users, targetedTags]);
  wire = emittingConnection(service.flux);
  // Code that asks for the shared connection gets the recording one, whose sent frames `mutes`
  // reads below.
  vi.spyOn(StreamConnection, "shared").mockReturnValue(wire.connection);
});

afterEach(() => {
  cleanup();
  // One test switches to Android; the others count on iOS, where the blocker shows an action
  // sheet.
  platform.os.setPersona("ios");
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives the test service and the app's identity model the same member.
 */
function signIn(id: string) {
  service.signIn(id);
  service.flux.get(IdentityModel).actions.actualize({ id, email: `${id}@celva.test`, demo: false });
}
/**
 * Runs timers, and the promises between them, until none are left, inside act so that React's
 * updates are on screen afterwards.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const inContext = (element: ReactElement) => <FluxContext.Provider value={service.flux}>{element}</FluxContext.Provider>;

/**
 * A public text row in Marco's room. The given `meta` is spread last, so a test can add a
 * reference or a system kind and keep the room.
 */
const row = (tag: string, sender: string, text: string, meta: RoomMessage["meta"] = {}): RoomMessage => ({
  tag,
  sender,
  recipient: MARCO,
  public: true,
  status: 1,
  timestamp: 1,
  text,
  meta: { room: MARCO, ...meta },
});

describe("StreamMessageView", () => {
  // Each case is a title, a message and the whole text expected. The match is exact, so a sender's
  // name drawn where it doesn't belong, as on the nudity warning, would fail.
  it.each<[string, RoomMessage, string]>([
    ["a text row: name, then the text", row("t", ANNA, "Hi all"), "Anna: Hi all"],
    ["a gift row: name, then the fixed text", row("g", ANNA, "Sent a gift!", { reference: "cheer:/cheers/common/rose;price=500;diamonds=20" }), "Anna: Sent a gift!"],
    ["the nudity warning", row("w", "system", "", { reference: NUDITY_WARNING_REFERENCE }), "Nudity or obscene behavior will result in account deletion"],
    ["a deleted row", row("d", "system", "", { reference: DELETED_REFERENCE }), "This user is\u00a0blocked for an\u00a0inappropriate behavior"],
    ["a follow row", row("f", ANNA, "", { reference: "text:///favorites/added" }), "Anna followed Marco"],
    ["a join row", row("j", ANNA, "", { reference: "text:///stream/joined" }), "Anna joined the stream"],
    ["the follow offer", row("o", ANNA, "", { system: { type: "FOLLOW_BUTTON" } }), "Follow"],
    ["another kind of system row, as an empty container", row("c", ANNA, "", { system: { type: "CALL_HAPPENED" } }), ""],
  ])("draws %s", async (_name, message, text) => {
    signIn(ANNA);
    const { container } = render(inContext(<StreamMessageView item={roomChatItems([message], [], ANNA, MARCO, 100)[0]} />));
    await settle();
    expect(container.textContent).toBe(text);
  });

  it("stars the streamer's and givers' names on both sides, and shows the new-member badge to the streamer only", async () => {
    // Marco is the streamer, Anna has given a cheer and Lea is neither, so the first and last rows
    // are starred and Lea's is not.
    const items = roomChatItems([row("m", MARCO, "Welcome"), row("l", LEA, "Hello"), row("a", ANNA, "Hey")], [{ user: ANNA, amount: 5 }], MARCO, MARCO, 100);
    signIn(MARCO);
    const streamer = render(inContext(<>{items.map((item) => <StreamMessageView key={item.tag} item={item} />)}</>));
    await settle();
    const pictures = (element: HTMLElement) => [...element.querySelectorAll("img")].map((image) => image.getAttribute("src") ?? "");
    const rows = [...streamer.container.children] as HTMLElement[];
    // Two per starred name, one before it and one after.
    expect(rows.map((element) => pictures(element).filter((src) => src.includes("star_filled")).length)).toEqual([2, 0, 2]);
    expect(rows.map((element) => pictures(element).some((src) => src.includes("new_user")))).toEqual([false, true, false]);
    // The same items are drawn again for Anna. Only the signed-in member differs, so a missing
    // badge shows that it depends on who is looking and not on the item.
    streamer.unmount();
    signIn(ANNA);
    const viewer = render(inContext(<>{items.map((item) => <StreamMessageView key={item.tag} item={item} />)}</>));
    await settle();
    expect([...viewer.container.querySelectorAll("img")].some((image) => image.getAttribute("src")?.includes("new_user"))).toBe(false);
  });

  it("offers to follow before the tags load, then shows Following, disabled, with the filled star", async () => {
    signIn(ANNA);
    const { container } = render(inContext(<StreamMessageView item={roomChatItems([row("o", ANNA, "", { system: { type: "FOLLOW_BUTTON" } })], [], ANNA, MARCO, 100)[0]} />));
    // Looked up before anything settles: the offer must already work while the tags are unknown.
    const follow = screen.getByRole("button", { name: "Follow" });
    expect(follow.getAttribute("aria-disabled")).not.toBe("true");
    fireEvent.click(follow);
    await settle();
    // Anna and Marco are contacts in the demo world: following keeps that.
    expect(tagsOfPair(service.state, ANNA, MARCO)).toEqual(["dialogs.known", "favorite"]);
    expect(screen.getByRole("button", { name: "Following" }).getAttribute("aria-disabled")).toBe("true");
    expect([...container.querySelectorAll("img")].some((image) => image.getAttribute("src")?.includes("star_filled"))).toBe(true);
  });

  it("calls onShow with its tag once drawn, and a long press tells the bus its tag", async () => {
    signIn(ANNA);
    const onShow = vi.fn();
    const emit = vi.fn();
    // The bus needs no more than `emit` here, hence the cast.
    render(inContext(<StreamMessageView item={roomChatItems([row("t1", ANNA, "Hi")], [], ANNA, MARCO, 100)[0]} onShow={onShow} bus={{ emit } as never} />));
    await settle();
    expect(onShow).toHaveBeenCalledWith("t1");
    const line = screen.getByText("Hi", { exact: false });
    fireEvent.mouseDown(line, { button: 0, buttons: 1 });
    // The button is held down for a second of fake time before it is released, long enough to
    // count as a long press.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.mouseUp(line, { button: 0 });
    expect(emit).toHaveBeenCalledWith(MESSAGE_LONG_PRESS, "t1");
  });
});

describe("isNewUser", () => {
  // A day is 24 * 60 * 60 * 1000 = 86,400,000 ms. Exactly that age still counts as new, one
  // millisecond more does not, and a missing or unreadable date means not new.
  it.each<[string, string | undefined, boolean]>([
    ["registered a day ago to the millisecond", new Date(NOW - 86_400_000).toISOString(), true],
    ["registered a millisecond earlier", new Date(NOW - 86_400_001).toISOString(), false],
    ["without a date", undefined, false],
    ["with an unreadable date", "yesterday", false],
  ])("a member %s", (_name, date, expected) => {
    expect(isNewUser(date === undefined ? {} : { "registration-date": date }, NOW)).toBe(expected);
  });
});

describe("RoomMessagesBlocker", () => {
  // One row for each kind of sender the blocker tells apart: the streamer, a viewer and the
  // system.
  const rows = [row("m", MARCO, "Welcome"), row("l", LEA, "Hello"), row("w", "system", "", { reference: NUDITY_WARNING_REFERENCE })];
  // Keeps mute commands only, so other frames on the connection don't disturb the comparison.
  const mutes = () => wire.sent().filter((frame) => frame.label === "command.dialogs.rooms.users.mute").map((frame) => frame.payload);

  let blockerBus: { emit(label: string, tag: string): void } | undefined;
  const longPress = (tag: string) => blockerBus?.emit(MESSAGE_LONG_PRESS, tag);

  function showBlocker() {
    // The blocker looks up a pressed tag in this store, so the rows must be there before the
    // press.
    service.flux.get(RoomModel, MARCO).actions.set({ id: MARCO, messages: rows });
    // Stands where the log would, to take the bus the blocker hands down.
    function Catch({ bus }: { bus?: { emit(label: string, tag: string): void } }) {
      blockerBus = bus;
      return null;
    }
    // `Catch` has to be a direct child, as the bus is handed no deeper.
    render(inContext(<RoomMessagesBlocker room={MARCO}><Catch /></RoomMessagesBlocker>));
  }

  it("offers the streamer to block a viewer's row by name, and mutes on Block", async () => {
    signIn(MARCO);
    showBlocker();
    await settle();
    longPress("l");
    // No row is drawn here that could have loaded Lea's record, so the dialog may have to wait for
    // it.
    await settle();
    const sheet = platform.actionSheet.current();
    expect(sheet?.options).toMatchObject({ title: "Block Lea", options: ["Cancel", "Block"], cancelButtonIndex: 0 });
    platform.actionSheet.press("Block");
    expect(mutes()).toEqual([{ id: LEA, room: MARCO }]);
  });

  it("asks on Android with an alert that only its buttons close", async () => {
    // The blocker reads the persona when it makes the offer, so this must be set before the press.
    platform.os.setPersona("android");
    signIn(MARCO);
    showBlocker();
    await settle();
    longPress("l");
    await settle();
    const [alert] = platform.alert.shown();
    expect(alert).toMatchObject({ title: "Block Lea", buttons: [{ text: "Block" }, { text: "Cancel", style: "cancel" }], options: { cancelable: false } });
    platform.alert.press("Cancel");
    expect(mutes()).toEqual([]);
  });

  // Each case stops at a different check: the member is not the streamer, the sender is the
  // system, the sender is the streamer, or the tag finds no row.
  it.each<[string, string, string]>([
    ["a viewer's long press", ANNA, "l"],
    ["the streamer's long press on a system row", MARCO, "w"],
    ["the streamer's long press on an own row", MARCO, "m"],
    ["the streamer's long press on a row no longer in the room", MARCO, "gone"],
  ])("does nothing on %s", async (_name, member, tag) => {
    signIn(member);
    showBlocker();
    await settle();
    longPress(tag);
    await settle();
    // Compares all three at once: no sheet, no alert and no mute command.
    expect([platform.actionSheet.shown(), platform.alert.shown(), mutes()]).toEqual([[], [], []]);
  });
});
