/*
 * Runs the chats controller with its real view against props made by hand, and checks what appears
 * on the screen and which callbacks fire. A shared `show` helper mounts it with two contacts, one
 * manual and one automatic request, and a test overrides just the props it is about. Typing a
 * filter goes through the callback the controller hands to the navigation bar at mount, as there
 * is no header here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { updateCredentials } from "../../../authentication/updateCredentials";
import { ANNA } from "../../events/testing/userEventsService";
import { useSignedInEventsService } from "../../events/testing/useSignedInEventsService";
import type { UserEvent } from "../../events/UserEvent";
import { MyChatsController, type MyChatsControllerProps } from "./MyChatsController";

// The credentials update is replaced by a mock that does nothing, so a test decides itself when
// the update succeeds.
vi.mock("../../../authentication/updateCredentials", () => ({ updateCredentials: vi.fn() }));

const service = useSignedInEventsService();



/**
 * `extra` is spread last and wins over the defaults, even with undefined: that is how a test gets
 * an event without an id. The ids follow the user, so user 200001 has the event e-200001.
 */
const event = (userId: string, type: string, name: string, extra: Partial<UserEvent> = {}): UserEvent => ({
  "event-id": `e-${userId}`,
  "user-id": userId,
  type,
  timestamp: "2026-03-03T10:00:00Z",
  stack: 0,
  payload: { text: `from ${name}`, meta: {} },
  "user-details": { id: userId, name },
  ...extra,
});

const MARIANNE = event("200001", "message", "Marianne");
const BOB = event("200002", "message", "Bob");
const REQUEST = event("200003", "invitation", "Rita");
/**
 * `auto: true` in the payload is what sets this request apart from Rita's.
 */
const AUTOMATIC = event("200004", "invitation", "Otto", { payload: { text: "hi", auto: true, meta: {} } });

const show = async (inputs: Partial<MyChatsControllerProps> = {}) => {
  const setNavigationBarState = vi.fn();
  const props: MyChatsControllerProps = {
    identity: ANNA.id,
    isFocused: true,
    canChat: true,
    contacts: [MARIANNE, BOB],
    contactsLoaded: true,
    invitations: [REQUEST, AUTOMATIC],
    invitationsLoaded: true,
    chatRequestsEnabled: true,
    chatRequestsInSeparateTab: false,
    automaticInvitationsEnabled: false,
    setNavigationBarState,
    ...inputs,
  };
  const view = render(
    <FluxContext.Provider value={service().flux}>
      <MyChatsController {...props} />
    </FluxContext.Provider>,
  );
  // Lets pending timers and promises finish inside act, so the assertions see a settled screen.
  await act(() => vi.runAllTimersAsync());
  // Takes the callback from the first call of the mock, the one made at mount. A test that passes
  // its own setNavigationBarState cannot use this helper, since the mock here would have no calls.
  const filter = (text: string) => act(() => (setNavigationBarState.mock.calls[0][0] as { onFilterChange: (text: string) => void }).onFilterChange(text));
  return { view, props, filter };
};

const rowNames = () => screen.queryAllByTestId("User name").map((name) => name.textContent);

describe("MyChatsController", () => {
  it("filters by a part of the name in any case, shows the placeholder when nothing matches, and clears", async () => {
    const { filter } = await show();
    expect(rowNames()).toEqual(["Marianne", "Bob"]);
    // Both sides are lowered: "ria" is inside "marianne" but not inside "bob".
    filter("RIA");
    expect(rowNames()).toEqual(["Marianne"]);
    filter("zzz");
    expect(rowNames()).toEqual([]);
    expect(screen.getByText("Nobody here yet. Your contacts will be shown here.")).toBeDefined();
    filter("");
    expect(rowNames()).toEqual(["Marianne", "Bob"]);
  });

  // The number is the count of request pictures: 1 is Rita alone, 2 is Rita with Otto, and 0 means
  // the strip gets no requests.
  it.each<[string, Partial<MyChatsControllerProps>, number]>([
    ["shows the manual requests in the strip", {}, 1],
    ["shows automatic ones too when they are enabled", { automaticInvitationsEnabled: true }, 2],
    ["shows none when requests have a tab of their own", { chatRequestsInSeparateTab: true }, 0],
    ["shows none while requests are off", { chatRequestsEnabled: false }, 0],
  ])("%s", async (_case, inputs, pictures) => {
    await show(inputs);
    expect(screen.queryAllByTestId("Chat requests list item")).toHaveLength(pictures);
  });

  it("opens a contact's chat, and marks a request read before opening its chat", async () => {
    const staleChatRequest = vi.fn();
    const startChat = vi.fn();
    await show({ staleChatRequest, startChat });
    fireEvent.click(screen.getByRole("button", { name: "Marianne" }));
    expect(startChat.mock.calls).toEqual([[{ id: "200001" }]]);
    // A contact is a message event, so opening it must leave the request action alone.
    expect(staleChatRequest).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("Chat requests list item"));
    // The request is marked by its user id, 200003, not by its event id.
    expect(staleChatRequest.mock.calls).toEqual([["200003"]]);
    expect(startChat.mock.calls[1]).toEqual([{ id: "200003" }]);
  });

  it("sends a member who may not write through the credentials update, and opens the chat only when it succeeds", async () => {
    const startChat = vi.fn();
    await show({ canChat: false, startChat });
    fireEvent.click(screen.getByRole("button", { name: "Bob" }));
    expect(startChat).not.toHaveBeenCalled();
    // Picks the first argument of the first call, the success callback, which the test then runs
    // by hand; until that moment no chat may open.
    const [[success]] = vi.mocked(updateCredentials).mock.calls;
    success?.({});
    expect(startChat.mock.calls).toEqual([[{ id: "200002" }]]);
  });

  it("deletes by the event's type, and nothing without an event id", async () => {
    const deleteChat = vi.fn();
    const deleteChatRequest = vi.fn();
    // Nils has a delete button like Marianne, but no event id to delete by.
    const nameless = event("200005", "message", "Nils", { "event-id": undefined });
    await show({ deleteChat, deleteChatRequest, contacts: [MARIANNE, nameless] });
    // The buttons are collected once and then clicked in turn, yet one deletion is expected:
    // e-200001.
    for (const button of screen.getAllByRole("button", { name: "Delete" })) fireEvent.click(button);
    expect(deleteChat.mock.calls).toEqual([["e-200001"]]);
    expect(deleteChatRequest).not.toHaveBeenCalled();
  });

  it("loads what is not loaded, and offers to try again when the contacts could not be counted", async () => {
    // The load answers at once with an error while contactsLoaded stays false, which is the pair
    // of conditions that makes the list offer a retry.
    const getContacts = vi.fn((done?: (error?: unknown) => void) => done?.({ status: 503 }));
    const getInvitations = vi.fn();
    await show({ contacts: [], contactsLoaded: false, invitationsLoaded: false, getContacts, getInvitations });
    expect(getInvitations).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Your chats could not be loaded.")).toBeDefined();
    fireEvent.click(screen.getByText("Try Again"));
    // One call from mounting and one from the button.
    expect(getContacts).toHaveBeenCalledTimes(2);
  });
});
