/*
 * Tests how a message row expands and collapses, which status marks and controls it shows, and
 * what it reports to its bus and its onShow callback. The content is mocked to print its expanded
 * flag, so the row's state can be read as text. Time runs on fake timers, with the expand period
 * taken from the shared config.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { EventEmitter } from "events";
import { Dimensions, Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../../config/ConfigModel";
import { Flux } from "../../../../data/Flux";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { LOG_COMMANDS } from "../log/LOG_COMMANDS";
import { MessageType } from "../MessageType";
import { MessageBubble } from "./MessageBubble";
import type { MessageContentProps } from "./MessageContent";

// The mocked content has a control that calls openFunc with an action doing nothing, so what
// follows the press comes from the row alone.
vi.mock("./MessageContent", () => ({
  messageContent: ({ expanded, openFunc }: MessageContentProps) => (
    <ControlTouchable onPress={() => openFunc(() => undefined)}>
      <Text testID="content">{expanded ? "expanded" : "collapsed"}</Text>
    </ControlTouchable>
  ),
}));
// Prints the id from either prop: DeliveryMark passes only ownerProfile before the first paint and
// ownerId after it, and the text is the same in both.
vi.mock("../../../../user/common/views/UserThumbnail", () => ({
  UserThumbnail: ({ ownerId, ownerProfile }: { ownerId?: string; ownerProfile?: { id?: string } }) => <Text>{`picture of ${String(ownerId ?? ownerProfile?.id)}`}</Text>,
}));

const ANNA = "100001";
const MARCO = "100002";
const SENDING = "Sending…";
const NOT_SENT = "Not sent";

/**
 * A delivered, outgoing, unread text by default, so each case names only the fields that differ.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({ type: MessageType.Text, content: "hi", tag: `${ANNA}_1`, sender: ANNA, recipient: MARCO, outgoing: true, read: false, status: DeliveryStatus.Delivered, timestamp: Date.parse("2026-06-01T10:30:00Z"), ...fields }) as ChatMessage;

const content = () => screen.getByTestId("content").textContent;
/**
 * Clicks an element three levels above the content, outside the mocked control. Events bubble
 * upwards, so the row takes the tap and openFunc is not called.
 */
const tap = () => fireEvent.click(screen.getByTestId("content").closest("[data-testid=content]")?.parentElement?.parentElement?.parentElement as HTMLElement);

// The config lives in the shared Flux, and one test sets 2000, so 5000 is written again before
// each test.
beforeEach(() => {
  vi.useFakeTimers();
  Flux.shared().get(ConfigModel).actions.set({ chat: { message: { "expand-timer": 5000 } } });
});
// Unmounting comes first, while the fake clock that made the timers is still there to clear them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("MessageBubble", () => {
  // The width less 80: 390 gives 310. At 1280 the result is 400, so the width counted there is
  // 480, not the window's own.
  it.each<[string, number, string]>([
    ["a phone's window", 390, "310px"],
    ["a window wider than the phone column", 1280, "400px"],
  ])("leaves 80 points of the screen's width beside the content line in %s", (_case, width, maxWidth) => {
    vi.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(<MessageBubble item={message()} />);
    const line = screen.getByTestId("content").parentElement?.parentElement as HTMLElement;
    expect(line.style.maxWidth).toBe(maxWidth);
    vi.restoreAllMocks();
  });

  // The second tap comes 1 ms before the first period ends. If it left that timer running, the row
  // would collapse 1 ms after the third tap; instead it is still expanded at 4999 and collapses at
  // 5000.
  it("expands on a tap for the expand time, collapses at a second tap, and a third starts a full period", () => {
    render(<MessageBubble item={message()} />);
    expect(content()).toBe("collapsed");
    tap();
    expect(content()).toBe("expanded");
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void vi.advanceTimersByTime(4999));
    expect(content()).toBe("expanded");
    tap();
    expect(content()).toBe("collapsed");
    tap();
    act(() => void vi.advanceTimersByTime(4999));
    expect(content()).toBe("expanded");
    act(() => void vi.advanceTimersByTime(1));
    expect(content()).toBe("collapsed");
  });

  it("collapses after the configured expand time", () => {
    Flux.shared().get(ConfigModel).actions.set({ chat: { message: { "expand-timer": 2000 } } });
    render(<MessageBubble item={message()} />);
    tap();
    act(() => void vi.advanceTimersByTime(2000));
    expect(content()).toBe("collapsed");
  });

  // The 6000 ms go past the 5000 ms period, so neither the tap nor a timer may collapse this row.
  it("draws the newest delivered incoming row expanded, and a tap changes nothing", () => {
    render(<MessageBubble item={message({ outgoing: false, sender: MARCO, recipient: ANNA })} lastIncomingMessage />);
    expect(content()).toBe("expanded");
    tap();
    act(() => void vi.advanceTimersByTime(6000));
    expect(content()).toBe("expanded");
  });

  it("flips the row after a content's open action", () => {
    render(<MessageBubble item={message()} />);
    fireEvent.click(screen.getByRole("button"));
    expect(content()).toBe("expanded");
  });

  // The columns are the case name, the fields that differ, whether the row is the last outgoing
  // one, the texts that must show and the texts that must not. The absent texts matter as much: a
  // photo or video that failed must not offer "Resend" here, and a lost file replaces "Not sent"
  // with "File lost".
  it.each<[string, Partial<ChatMessage>, boolean, string[], string[]]>([
    ["the newest delivered outgoing row, unread", {}, true, ["✓"], []],
    ["the newest delivered outgoing row, read", { read: true }, true, [`picture of ${MARCO}`], ["✓"]],
    ["an older delivered row", {}, false, [], ["✓"]],
    ["the newest outgoing row still sending", { status: DeliveryStatus.Sending }, true, [SENDING], ["✓"]],
    ["an unpaid row", { status: DeliveryStatus.Unpaid }, false, [SENDING], []],
    ["a failed text", { status: DeliveryStatus.Failed }, true, [NOT_SENT, "Resend", "Delete"], [SENDING, "✓"]],
    ["a failed sticker", { status: DeliveryStatus.Failed, type: MessageType.Sticker, content: { basename: "cat-1" } }, false, [NOT_SENT, "Resend"], [SENDING]],
    ["a failed photo with its bytes, whose retry is on the picture, which can go", { status: DeliveryStatus.Failed, type: MessageType.Photo, content: { filePath: "blob:page/a", progress: 0 } }, false, [NOT_SENT, "Delete"], ["Resend"]],
    ["a failed video already uploaded, which can go", { status: DeliveryStatus.Failed, type: MessageType.Video, content: { basename: "a.mp4" } }, false, [NOT_SENT, "Delete"], ["Resend"]],
    ["a failed photo whose bytes were lost, which can only go", { status: DeliveryStatus.Failed, type: MessageType.Photo, content: { filePath: "", progress: 0, lost: true } }, false, ["File lost", "Delete"], [NOT_SENT, "Resend"]],
    ["a local row", { status: DeliveryStatus.Local }, false, [], [SENDING, NOT_SENT]],
    ["a delivered row", {}, false, [], [NOT_SENT, "Resend"]],
  ])("marks %s", (_case, fields, last, shown, absent) => {
    render(<MessageBubble item={message(fields)} lastOutgoingMessage={last} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The payloads differ: resend carries the whole item, delete only its tag. One array collects
  // both commands, so their order is checked as well.
  it("a failed text's controls ask the log to send it again, or to take it away, under its tag", () => {
    const bus = new EventEmitter();
    const heard: [string, unknown][] = [];
    for (const command of [LOG_COMMANDS.resend, LOG_COMMANDS.delete]) bus.on(command, (payload: unknown) => heard.push([command, payload]));
    const item = message({ status: DeliveryStatus.Failed });
    render(<MessageBubble item={item} bus={bus} />);
    expect(screen.getByRole("alert").textContent).toBe(NOT_SENT);
    fireEvent.click(screen.getByRole("button", { name: "Resend" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(heard).toEqual([
      [LOG_COMMANDS.resend, item],
      [LOG_COMMANDS.delete, item.tag],
    ]);
  });

  // The second render passes a new item object with the same tag, now a read text. A call tied to
  // the object rather than to the tag would report it twice.
  it("shows a delivered row's time, also for a system message, and calls onShow once with the tag", () => {
    const onShow = vi.fn();
    const view = render(<MessageBubble item={message({ type: MessageType.System, content: { type: "CHAT_ENDED" } })} onShow={onShow} />);
    expect(screen.getByTestId("Message sending time").textContent).not.toBe("");
    view.rerender(<MessageBubble item={message({ read: true })} onShow={onShow} />);
    expect(onShow.mock.calls).toEqual([[`${ANNA}_1`]]);
  });

  it("ends its collapse timer when it goes away", () => {
    const view = render(<MessageBubble item={message()} />);
    tap();
    view.unmount();
    // The tap left a 5000 ms timer pending, so a count of zero shows that unmounting cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
