/*
 * Checks the chats list in a signed-in session: its loading, empty and failed states, the text of
 * single rows, and when a header measurement causes a redraw. The tests share a fixed clock and an
 * event factory, and show renders the list and runs the pending timers. The last test renders by
 * itself, because it needs a Profiler around the list to count commits.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { useSignedInEventsService } from "../../events/testing/useSignedInEventsService";
import { timeOfDay } from "../../../components/time/timeOfDay";
import type { UserEvent } from "../../events/UserEvent";
import { ChatsList, type ChatsListProps } from "./ChatsList";

/**
 * Months count from 0, so this is 3 March at 14:05 local time; a fixed present keeps the choice
 * between time of day and date predictable.
 */
const NOW = new Date(2026, 2, 3, 14, 5);
const service = useSignedInEventsService(NOW);


/**
 * The defaults describe a read text message from today; extra is spread last and replaces whole
 * fields, so a payload given there drops the default text.
 */
const event = (userId: string, extra: Partial<UserEvent> = {}): UserEvent => ({
  "event-id": `e-${userId}`,
  "user-id": userId,
  type: "message",
  timestamp: NOW.toISOString(),
  stack: 0,
  payload: { text: "Hello", meta: {} },
  "user-details": { id: userId, name: "Marianne" },
  ...extra,
});

const show = async (props: ChatsListProps) => {
  render(
    <FluxContext.Provider value={service().flux}>
      <ChatsList ownerId="100001" {...props} />
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
};

const HEADER = <Text>Requests header</Text>;

describe("ChatsList", () => {
  // The third case leaves out placeholderText, so the empty list falls through to the FlatList,
  // whose only entry is the header.
  it.each<[string, ChatsListProps, string | null, boolean]>([
    ["keeps the header above the spinner while loading", { chats: [], loading: true, HeaderComponent: HEADER }, null, true],
    ["shows the placeholder under the header when empty", { chats: [], loading: false, HeaderComponent: HEADER, placeholderText: "Nobody here" }, "Nobody here", false],
    ["shows a list with only the header without a placeholder text", { chats: [], loading: false, HeaderComponent: HEADER }, null, false],
  ])("%s", async (_case, props, placeholder, spinner) => {
    await show(props);
    expect(screen.getByText("Requests header")).toBeDefined();
    if (placeholder !== null) expect(screen.getByText(placeholder)).toBeDefined();
    expect(screen.queryByRole("progressbar") !== null).toBe(spinner);
  });

  it.each<[string, Partial<UserEvent>, string, string, string]>([
    ["today's read event: the time of day, no count", {}, timeOfDay(NOW), "", "Marianne"],
    ["an earlier unread one: day and month, and the count", { stack: 3, timestamp: new Date(2026, 2, 1, 9, 0).toISOString() }, "1 Mar", "3", "Marianne"],
    ["a greeting", { payload: { meta: { automation: { product: "onboarding" } } } }, timeOfDay(NOW), "", "Marianne wants to chat."],
  ])("draws %s", async (_case, extra, time, count, name) => {
    await show({ chats: [event("200001", extra)], loading: false });
    expect(screen.getByTestId("Message time").textContent).toBe(time);
    expect(screen.getByTestId("Unread message count").textContent).toBe(count);
    expect(screen.getByTestId("User name").textContent).toBe(name);
    // Only the greeting case passes a payload, so this line covers the prompt that replaces its
    // message.
    if (extra.payload) expect(screen.getByTestId("Message text").textContent).toBe("Say Hello!");
  });

  it("offers to try again when the list could not be loaded", async () => {
    const onRetry = vi.fn();
    // The list looks at loadFailed only while loading is true, so both are set to reach the
    // failure view.
    await show({ chats: [], loading: true, loadFailed: true, onRetry });
    expect(screen.getByRole("alert").textContent).toContain("Your chats could not be loaded.");
    act(() => screen.getByText("Try Again").click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The stack hides a covered screen (display none), whose measured views then report 0 by 0.
  it("draws its rows again for a new header height only, not for the hidden list's empty layout", async () => {
    const commits = vi.fn();
    render(
      <FluxContext.Provider value={service().flux}>
        <Profiler id="chats" onRender={commits}>
          <ChatsList ownerId="100001" chats={[event("200001")]} loading={false} HeaderComponent={HEADER} />
        </Profiler>
      </FluxContext.Provider>,
    );
    await act(() => vi.runAllTimersAsync());
    // The text's parent is the view that carries onLayout. React Native for Web keeps that
    // callback on the element under this property, so calling it delivers a measurement of the
    // test's choosing.
    const header = screen.getByText("Requests header").parentElement as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    const drawsAgain = (width: number, height: number): boolean => {
      commits.mockClear();
      act(() => header.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
      return commits.mock.calls.length > 0;
    };
    // The height starts at 0, so 48 draws; 0 by 0 is ignored, and the repeated 48 then changes
    // nothing. 360 by 0 counts as a real measurement because only one side is zero, so it draws,
    // as does 72.
    expect([drawsAgain(360, 48), drawsAgain(0, 0), drawsAgain(360, 48), drawsAgain(360, 0), drawsAgain(360, 72)]).toEqual([true, false, false, true, true]);
  });
});
