/*
 * Renders the controller of the chat requests with its inputs given directly and checks what it
 * draws and which callbacks it calls. The cases cover the filter for automatic requests, the
 * moments at which requests are loaded and marked as seen, and the steps behind selecting and
 * deleting. Callbacks are mocks, so their call counts and arguments are the result under test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { ANNA } from "../../events/testing/userEventsService";
import { useSignedInEventsService } from "../../events/testing/useSignedInEventsService";
import type { UserEvent } from "../../events/UserEvent";
import { ChatRequestsController, type ChatRequestsControllerProps } from "./ChatRequestsController";

const service = useSignedInEventsService();



/**
 * The event id is the user id with "e-" in front, so an expectation shows which of the two a
 * callback was given.
 */
const request = (userId: string, name: string, auto = false): UserEvent => ({
  "event-id": `e-${userId}`,
  "user-id": userId,
  type: "invitation",
  timestamp: "2026-03-03T10:00:00Z",
  stack: 1,
  payload: { text: "Hi", auto, meta: {} },
  "user-details": { id: userId, name },
});

const RITA = request("200003", "Rita");
/**
 * The automatic one of the pair; with automatic requests disabled it must not get a row.
 */
const OTTO = request("200004", "Otto", true);

function mount(inputs: Partial<ChatRequestsControllerProps>) {
  const props: ChatRequestsControllerProps = { identity: ANNA.id, isFocused: true, canChat: true, invitations: [RITA, OTTO], invitationsLoaded: true, automaticInvitationsEnabled: false, ...inputs };
  // Each rerender starts again from the inputs of `mount`, not from those of the rerender before:
  // `isFocused`, for example, is true again unless it is passed.
  const element = (next: Partial<ChatRequestsControllerProps>) => (
    <FluxContext.Provider value={service().flux}>
      <ChatRequestsController {...props} {...next} />
    </FluxContext.Provider>
  );
  const view = render(element({}));
  return { rerender: (next: Partial<ChatRequestsControllerProps>) => view.rerender(element(next)) };
}

const settle = () => act(() => vi.runAllTimersAsync());
/**
 * Uses the query form, which gives an empty list instead of throwing when no row is drawn.
 */
const rowNames = () => screen.queryAllByTestId("User name").map((name) => name.textContent);

describe("ChatRequestsController", () => {
  it("hides automatic requests, and shows the placeholder when all are automatic", async () => {
    const { rerender } = mount({});
    await settle();
    expect(rowNames()).toEqual(["Rita"]);
    rerender({ automaticInvitationsEnabled: true });
    expect(rowNames()).toEqual(["Rita", "Otto"]);
    // The list is not empty here, but its only request is filtered out, which must look the same
    // as having none.
    rerender({ invitations: [OTTO], automaticInvitationsEnabled: false });
    expect(screen.getByText("Nobody here yet. Users interested in you will be shown here.")).toBeDefined();
  });

  it("loads when not loaded and marks the requests seen on mount, and again for a new first request only while visible", async () => {
    const readInvitations = vi.fn();
    const getInvitations = vi.fn();
    const { rerender } = mount({ invitationsLoaded: false, invitations: [], readInvitations, getInvitations });
    await settle();
    expect(getInvitations).toHaveBeenCalledTimes(1);
    // The marking on mount happens even with an empty list.
    expect(readInvitations).toHaveBeenCalledTimes(1);
    rerender({ invitations: [RITA], readInvitations, getInvitations });
    expect(readInvitations).toHaveBeenCalledTimes(2);
    // A new first request arrives while the screen is out of focus, so the count stays at 2.
    rerender({ invitations: [OTTO, RITA], readInvitations, getInvitations, isFocused: false });
    expect(readInvitations).toHaveBeenCalledTimes(2);
    // Regaining focus with the same first request adds no call; the change that came while hidden
    // is not made up for.
    rerender({ invitations: [OTTO, RITA], readInvitations, getInvitations, isFocused: true });
    expect(readInvitations).toHaveBeenCalledTimes(2);
    // Otto is automatic and hidden, so Rita leads the visible rows before and after this step. The
    // third call is still expected, which means that the first request is taken from the
    // unfiltered list.
    rerender({ invitations: [RITA, OTTO], readInvitations, getInvitations, isFocused: true });
    expect(readInvitations).toHaveBeenCalledTimes(3);
  });

  it("marks a selected request read and opens its chat; deletes by event id", async () => {
    const staleChatRequest = vi.fn();
    const readChatRequest = vi.fn();
    const startChat = vi.fn();
    const deleteChatRequest = vi.fn();
    mount({ staleChatRequest, readChatRequest, startChat, deleteChatRequest });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Rita" }));
    // The three callbacks take different keys: the user id here, the event id for the service, and
    // an object with the user id for the chat.
    expect(staleChatRequest.mock.calls).toEqual([["200003"]]);
    // At the service too, so that it stays read after a reload.
    expect(readChatRequest.mock.calls).toEqual([["e-200003"]]);
    expect(startChat.mock.calls).toEqual([[{ id: "200003" }]]);
    // Finding a single "Delete" button relies on Otto's row being hidden, as the query throws on
    // several matches.
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(deleteChatRequest.mock.calls).toEqual([["e-200003"]]);
  });
});
