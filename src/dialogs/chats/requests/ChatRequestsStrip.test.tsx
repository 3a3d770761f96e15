/*
 * Exercises the requests strip and the list header around it against a signed-in test events
 * service. Each test builds plain invitation events with request, then show renders the element
 * inside the flux context and runs the pending timers before anything is asserted. Names in the
 * sentence come from the user records behind the ids, while a pressed picture is matched through
 * the event's own user-details.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { ANNA, LEA, MARCO } from "../../events/testing/userEventsService";
import { useSignedInEventsService } from "../../events/testing/useSignedInEventsService";
import type { UserEvent } from "../../events/UserEvent";
import { ChatRequestsStrip } from "./ChatRequestsStrip";
import { ChatsListInvitationsHeader } from "./ChatsListInvitationsHeader";

const service = useSignedInEventsService();



/**
 * The default details repeat the user id, which makes the picture selectable; details passed
 * without an id give the record that selects nothing.
 */
const request = (userId: string, details: Record<string, unknown> = { id: userId }): UserEvent => ({ "event-id": `e-${userId}`, "user-id": userId, type: "invitation", payload: { meta: {} }, "user-details": details });
// Members the service does not know: only the first two names are read.
const others = ["900004", "900005", "900006"];

const show = async (element: React.ReactElement) => {
  render(<FluxContext.Provider value={service().flux}>{element}</FluxContext.Provider>);
  // The sentence stays empty until the first user's record has arrived, so pending work is run out
  // before the test reads the screen.
  await act(() => vi.runAllTimersAsync());
};

describe("ChatRequestsStrip", () => {
  it.each<[number, string]>([
    [1, "Marco wants to chat with you!"],
    [2, "Marco and Lea want to chat with you!"],
    [5, "Marco, Lea and 3 others want to chat with you!"],
  ])("names the first two of %i requests", async (count, sentence) => {
    // For a count of 5 the slice keeps Marco, Lea and the three unknown members, so the sentence
    // counts 5 - 2 = 3 others; Anna, the sixth, is cut off.
    const requests = [MARCO.id, LEA.id, ...others, ANNA.id].slice(0, count).map((id) => request(id));
    await show(<ChatRequestsStrip chatRequests={requests} />);
    expect(screen.getByText(sentence)).toBeDefined();
    expect(screen.getAllByTestId("Chat requests list item")).toHaveLength(count);
    expect(screen.getByTestId("Show all button").textContent).toBe("Show All");
  });

  it("selects the request of the pressed picture, and nothing for a record without an id", async () => {
    const onChatRequestSelect = vi.fn();
    const requests = [request(MARCO.id), request(LEA.id, { name: "Lea" })];
    await show(<ChatRequestsStrip chatRequests={requests} onChatRequestSelect={onChatRequestSelect} />);
    const [marco, lea] = screen.getAllByTestId("Chat requests list item");
    fireEvent.click(marco);
    fireEvent.click(lea);
    // The second press still calls the handler, with undefined: Lea's details carry only a name,
    // so no lookup by id takes place.
    expect(onChatRequestSelect.mock.calls).toEqual([[requests[0]], [undefined]]);
  });

  it("draws nothing without requests, and Show All without its action does nothing", async () => {
    await show(<ChatRequestsStrip chatRequests={[]} />);
    expect(screen.queryByTestId("Show all button")).toBeNull();
    cleanup();
    await show(<ChatRequestsStrip chatRequests={[request(MARCO.id)]} />);
    expect(() => fireEvent.click(screen.getByTestId("Show all button"))).not.toThrow();
  });
});

describe("ChatsListInvitationsHeader", () => {
  it("shows the contacts title with requests only", async () => {
    await show(<ChatsListInvitationsHeader invitations={[]} ownerId={ANNA.id} />);
    expect(screen.queryByText("My Contacts")).toBeNull();
    cleanup();
    await show(<ChatsListInvitationsHeader invitations={[request(MARCO.id)]} ownerId={ANNA.id} />);
    expect(screen.getByText("My Contacts")).toBeDefined();
  });
});
