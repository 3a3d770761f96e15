import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createEmitter } from "../../../../platform/events";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import type { MessageBubbleProps } from "../bubble/MessageBubble";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { MessagesLog, type MessagesLogProps } from "./MessagesLog";
import { PURCHASE_COMMAND, SCROLL_DOWN_COMMAND, SEND_TEXT_COMMAND } from "./messagesLogEvents";

vi.mock("../greeting/ChatGreetingBanner", () => ({ ChatGreetingBanner: () => <Text>greeting</Text> }));
// Puts the tag and the price into its text, so a test can read which row the prompt belongs to and
// what it was given.
vi.mock("../../boost/BoostMessagePrompt", () => ({ BoostMessagePrompt: ({ tag, price }: { tag: string; price?: number }) => <Text>{`boost ${tag} for ${String(price)}`}</Text> }));

// The banner's texts follow the pair's purchases and roles; here it is the purchase button alone.
vi.mock("../../paywall/ChatPaymentRequiredBanner", async () => {
  // Imported inside the factory, because vi.mock is hoisted above the file's imports and their
  // bindings cannot be relied on while it runs.
  const { ActionButton } = await import("../../../components/buttons/ActionButton");
  const { textOf: text } = await import("../../../components/textOf");
  const { Resources: resources } = await import("../../../resources/Resources");
  return {
    ChatPaymentRequiredBanner: ({ onPurchaseButtonPress }: { onPurchaseButtonPress?: () => void }) => (
      <ActionButton title={text(resources.strings["chat-screen-payment-required-banner-button-title"])} onPress={onPurchaseButtonPress} />
    ),
  };
});

const ANNA = "100001";
const MARCO = "100002";

/**
 * The index serves both the text and the tag: row(2, true) is "message 2" with the tag 100001_2.
 * Lists are given newest first, so tests pass the highest index at the front.
 */
const row = (index: number, outgoing: boolean, status = DeliveryStatus.Delivered): ChatMessage => ({
  type: MessageType.Text,
  content: `message ${index}`,
  tag: `${outgoing ? ANNA : MARCO}_${index}`,
  sender: outgoing ? ANNA : MARCO,
  recipient: outgoing ? MARCO : ANNA,
  outgoing,
  read: false,
  status,
});

const PURCHASE = textOf(Resources.strings["chat-screen-payment-required-banner-button-title"]);
/**
 * Collects the tag of each row that was ever drawn, also of rows unmounted since, so its size is
 * an upper bound for the rows mounted at one time.
 */
const mounted = new Set<string>();
/**
 * Shows the two marks as text after the content, so a single textContent tells both the row and
 * its marks.
 */
const Probe = ({ item, lastOutgoingMessage, lastIncomingMessage }: MessageBubbleProps) => {
  mounted.add(item.tag);
  const marks = [lastOutgoingMessage ? "last outgoing" : "", lastIncomingMessage ? "last incoming" : ""].filter(Boolean).join(" ");
  return <Text testID="row">{`${item.type === MessageType.Text ? item.content : ""}${marks ? ` (${marks})` : ""}`}</Text>;
};

/**
 * A rerender lays its props over those of the first mount, not over those of the previous
 * rerender. A prop given only in an earlier rerender is gone unless it is repeated.
 */
const mount = (props: Partial<MessagesLogProps> = {}) => {
  const bus = createEmitter();
  const inputs: MessagesLogProps = { bus, userId: ANNA, attendeeId: MARCO, messages: [], MessageComponent: Probe, ...props };
  const view = render(<MessagesLog {...inputs} />);
  return { bus, rerender: (next: Partial<MessagesLogProps>) => view.rerender(<MessagesLog {...inputs} {...next} />), view };
};

afterEach(() => {
  cleanup();
  mounted.clear();
  // Some tests switch to fake timers; left on, they would stall the waits of the next one.
  vi.useRealTimers();
});

describe("MessagesLog", () => {
  it("keeps a bounded number of rows mounted for a 10000-message chat", () => {
    // Counts down from 10000, so the newest message comes first; even positions are outgoing,
    // which makes message 10000 the newest outgoing one.
    const messages = Array.from({ length: 10_000 }, (_, index) => row(10_000 - index, index % 2 === 0));
    mount({ messages });
    const shown = screen.getAllByTestId("row").length;
    expect(shown).toBeGreaterThan(0);
    // Fewer than 100 of the 10000 rows were drawn at all, not merely left on the page at the end.
    expect(mounted.size).toBeLessThan(100);
    expect(screen.getAllByTestId("row")[0].textContent).toBe("message 10000 (last outgoing)");
  });

  it("marks only the newest delivered row of each direction", () => {
    // Message 4 is the newest outgoing row but still being sent, so the mark goes to message 2.
    // Message 1 is delivered too, but older, and stays plain.
    mount({ messages: [row(4, true, DeliveryStatus.Sending), row(3, false), row(2, true), row(1, true)] });
    expect(screen.getAllByTestId("row").map((each) => each.textContent)).toEqual(["message 4", "message 3 (last incoming)", "message 2 (last outgoing)", "message 1"]);
  });

  it.each<[string, Partial<MessagesLogProps>, string[]]>([
    ["fast answers and a payment flag", { fastAnswerVariants: ["Hi!"], paymentRequired: true }, ["Hi!", PURCHASE]],
    ["a payment flag alone", { subscribeRequired: true }, [PURCHASE]],
    ["fast answers alone", { fastAnswerVariants: ["Hi!", "Hey"] }, ["Hi!", "Hey"]],
  ])("draws the header for %s, without the greeting", (_case, props, buttons) => {
    mount(props);
    // Button order is checked as well: the fast answers come before the purchase button.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    expect(screen.queryByText("greeting")).toBeNull();
  });

  it("shows the greeting in the header slot when nothing else stands there", () => {
    mount();
    expect(screen.getByText("greeting")).toBeTruthy();
  });

  it("brings the banner at once when only a payment flag turns true", () => {
    const messages = [row(1, false)];
    // The same array goes into both draws. The log compares messages by identity, so only the
    // payment flag can cause the second draw.
    const { rerender } = mount({ messages });
    expect(screen.queryByRole("button", { name: PURCHASE })).toBeNull();
    rerender({ messages, subscribeRequired: true });
    expect(screen.getByRole("button", { name: PURCHASE })).toBeTruthy();
  });

  it("emits the header's commands on its bus", () => {
    const { bus } = mount({ messages: [row(1, false)], fastAnswerVariants: ["Hi!"], paymentRequired: true });
    // Keeps each command with its whole payload. The expected purchase entry has no second
    // element, which proves that the click event is not passed along.
    const heard: unknown[][] = [];
    for (const name of [SEND_TEXT_COMMAND, PURCHASE_COMMAND]) bus.on(name, (...payload: unknown[]) => heard.push([name, ...payload]));
    fireEvent.click(screen.getByRole("button", { name: "Hi!" }));
    fireEvent.click(screen.getByRole("button", { name: PURCHASE }));
    expect(heard).toEqual([
      [SEND_TEXT_COMMAND, "Hi!"],
      [PURCHASE_COMMAND],
    ]);
  });

  it("lays the placeholder over an empty log only once everything is loaded", () => {
    // An empty list alone does not say that the chat is empty, as its messages may still be on
    // their way; allMessagesLoaded settles that.
    const { rerender } = mount({ placeholder: "Say something nice" });
    expect(screen.queryByText("Say something nice")).toBeNull();
    rerender({ placeholder: "Say something nice", allMessagesLoaded: true });
    expect(screen.getByText("Say something nice")).toBeTruthy();
    rerender({ placeholder: "Say something nice", allMessagesLoaded: true, messages: [row(1, true)] });
    expect(screen.queryByText("Say something nice")).toBeNull();
  });

  it("shows the boost prompt under the rows of the boosting tags; a non-list counts as empty", () => {
    const messages = [row(2, true), row(1, true)];
    const { rerender } = mount({ messages, boostingMessagesTags: [`${ANNA}_1`], boostMessagePrice: 10 });
    expect(screen.getAllByText(/^boost /).map((each) => each.textContent)).toEqual([`boost ${ANNA}_1 for 10`]);
    // A bare string equal to the tag would pass a plain includes call, since a string contains
    // itself. The expected zero prompts show that it is treated as no list at all.
    rerender({ messages, boostingMessagesTags: `${ANNA}_1`, boostMessagePrice: 10 });
    expect(screen.queryAllByText(/^boost /)).toHaveLength(0);
  });

  it("scrolls to the newest end on the bus's command once scrolled away from it, not while there or when empty", () => {
    // Set before mount, so the timers started by the log are under the test's control too.
    vi.useFakeTimers();
    const scrolled = vi.fn();
    const { bus, rerender, view } = mount();
    // Catches the scrolling that the list asks of the page. It becomes a property of
    // HTMLElement.prototype itself, and the delete at the end takes it off for the tests that
    // follow.
    HTMLElement.prototype.scroll = scrolled;
    act(() => void bus.emit(SCROLL_DOWN_COMMAND));
    rerender({ messages: [row(2, false), row(1, true)] });
    // There are rows now, but the offset is still 0: the log already stands at its newest end and
    // has nothing to scroll.
    act(() => void bus.emit(SCROLL_DOWN_COMMAND));
    expect(scrolled).not.toHaveBeenCalled();
    // The scrolling element is found by its computed overflow, as the list gives it no test id.
    const scroller = [...view.container.querySelectorAll<HTMLElement>("*")].find((element) => getComputedStyle(element).overflowY === "auto" || getComputedStyle(element).overflowY === "scroll");
    if (!scroller) throw new Error("the log has no scrolling element");
    // The log knows its offset only from scroll events, so setting scrollTop needs the event after
    // it. With 300 reported, the next command scrolls once.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    act(() => void bus.emit(SCROLL_DOWN_COMMAND));
    expect(scrolled).toHaveBeenCalledTimes(1);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    // The last position may reach the log by a timer, so the clock moves on before the command is
    // sent again.
    act(() => void vi.advanceTimersByTime(200));
    act(() => void bus.emit(SCROLL_DOWN_COMMAND));
    expect(scrolled).toHaveBeenCalledTimes(1);
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  });

  it("stops listening to the bus when it goes away", () => {
    const { bus, view } = mount();
    // The bus belongs to the caller and outlives the log, so a listener left on it would keep an
    // unmounted log reachable.
    expect(bus.listenerCount(SCROLL_DOWN_COMMAND)).toBe(1);
    view.unmount();
    expect(bus.listenerCount(SCROLL_DOWN_COMMAND)).toBe(0);
  });

  it("calls onPress for a tap beside the bubbles, on the header and on a separator", () => {
    const onPress = vi.fn();
    mount({ messages: [row(1, true)], fastAnswerVariants: ["Hi!"], onPress });
    fireEvent.click(screen.getByText(/^message 1/));
    // The button's parent is the header around it, so this is a tap beside the button. The log,
    // too, is a tap area around everything, yet two taps must give two calls and not four.
    fireEvent.click(screen.getByRole("button", { name: "Hi!" }).parentElement as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("keeps the blank between rows in the cells: under every row but the header, and a tap there is the log's", () => {
    const onPress = vi.fn();
    const { view } = mount({ messages: [row(2, false), row(1, true)], onPress });
    // Two levels up from the probe's text: first the tap area around the message, then the list's
    // cell.
    const cellOf = (element: HTMLElement) => element.parentElement?.parentElement as HTMLElement;
    const [newest, oldest] = screen.getAllByTestId("row").map(cellOf);
    const header = screen.getByText("greeting").parentElement as HTMLElement;
    expect([header, newest, oldest].map((cell) => getComputedStyle(cell).paddingBottom)).toEqual(["0px", "20px", "20px"]);
    // Three children are the header and two rows. No separator element stands between them, so the
    // blank is the cells' own padding.
    expect(newest.parentElement?.childElementCount).toBe(3);
    fireEvent.click(oldest);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it("draws a mounted separator once however often rows come, and its tap reaches the onPress given last", () => {
    let drawn = 0;
    const Separator = () => {
      drawn += 1;
      return <Text testID="separator">·</Text>;
    };
    const [first, last] = [vi.fn(), vi.fn()];
    const { rerender } = mount({ messages: [row(2, false), row(1, true)], MessageSeparatorComponent: Separator, onPress: first });
    const before = drawn;
    rerender({ messages: [row(3, true, DeliveryStatus.Sending), row(2, false), row(1, true)], MessageSeparatorComponent: Separator, onPress: last });
    // The header and two rows have two separators between them, and a third row adds one. An
    // increase of just one means that the mounted two were not drawn again, although the owner's
    // onPress changed as well.
    expect(drawn).toBe(before + 1);
    // The separator is not redrawn for a new onPress, so its handler has to look up the current
    // props at the time of the tap.
    fireEvent.click(screen.getAllByTestId("separator")[0]);
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Style entries are made on their first reading, and making one writes its rules into the page:
  // made in the frame that shows the first page, they held that frame up.
  it("makes the rows' styles while the page idles before the first page: drawing the page's rows makes none", async () => {
    // Fresh modules, so no sheet is made already by an earlier test's rows.
    vi.resetModules();
    // Installed in the fresh copy of the modules and before the log is loaded, as the copy set up
    // earlier does not carry over.
    (await import("../../../../platform/memory")).installMemoryPlatform();
    // Loaded after the reset, so the spies below sit on the same objects that the fresh log uses.
    const { Dimensions, StyleSheet } = await import("react-native");
    const { MessagesLog: FreshLog } = await import("./MessagesLog");
    // A phone's window: the first batch holds the rows that reach into it.
    vi.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    // No MessageComponent here: the real bubble draws the rows, and the size of the first batch
    // follows from the window height.
    const inputs: MessagesLogProps = { bus: createEmitter(), userId: ANNA, attendeeId: MARCO };
    // The timers turn fake only after the dynamic imports are done and before render, so the idle
    // work started on mount waits for the test to run it.
    vi.useFakeTimers();
    const view = render(<FreshLog {...inputs} messages={[]} />);
    // Idle: a page without idle callbacks runs the work after the current task.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    // Watching starts once the idle work has run, so the sheets made there do not count and any
    // later one fails the test.
    const create = vi.spyOn(StyleSheet, "create");
    const timed = { timestamp: Date.UTC(2026, 0, 5, 10, 30) };
    view.rerender(<FreshLog {...inputs} messages={[row(3, true, DeliveryStatus.Sending), { ...row(2, false), ...timed }, { ...row(1, true), ...timed }]} />);
    // Without three rows really on the page, the check for no new styles would prove nothing.
    expect(screen.getAllByText(/^message \d$/)).toHaveLength(3);
    expect(create).not.toHaveBeenCalled();
    // Restored here because afterEach resets only the timers, and a mocked window size would leak
    // into later tests.
    vi.restoreAllMocks();
  });
});
