/*
 * Checks the status panel from both sides: the streamer, who edits and sends the status, and a
 * viewer, who reads it. Each test starts from a room put into the shared store, with changeStatus
 * replaced by a recorder, so patches lists what would have been sent, in order. Statuses pushed
 * from outside are imitated by writing to the same room.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../../data/Flux";
import { ANNA, MARCO, membersService } from "../../../../data/users/testing/membersService";
import { MemoryStreamMediaClient } from "../../../../streaming/MemoryStreamMediaClient";
import { RoomModel } from "../../../../streaming/RoomModel";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { StreamerStatusPanel } from "./StreamerStatusPanel";

membersService({ shared: true });

const room = () => Flux.shared().get(RoomModel, MARCO.id);
let patches: string[];

beforeEach(() => {
  Flux.shared().mediaClient = new MemoryStreamMediaClient();
  patches = [];
  // The stub records and does not write to the store, so the room keeps its old status after a
  // save unless a test pushes a new one.
  vi.spyOn(room().actions, "changeStatus").mockImplementation((status?: string) => void patches.push(status ?? ""));
  // The room has to be filled before the render, because the panel copies the status into its own
  // state when it is constructed.
  act(() => void room().actions.set({ id: MARCO.id, messages: [], status: "Cooking pasta live", diamonds: 1250 }));
});

afterEach(() => {
  // Unmounting saves once more for a streamer, so cleanup has to run while the stub is still in
  // place; restoring first would let that save reach the real action.
  cleanup();
  vi.restoreAllMocks();
});

const signedIn = (id: string) => act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id, email: `${id}@celva.test`, demo: false }));
// The service pushes a new status for the room.
const pushed = (status: string) => act(() => void room().actions.set({ id: MARCO.id, status }));

describe("StreamerStatusPanel", () => {
  it("lets the streamer type a status, sends it once on leaving the input and once more when the panel goes", () => {
    signedIn(MARCO.id);
    const shown = render(<StreamerStatusPanel id={MARCO.id} />);
    const input = screen.getByTestId("Status input");
    expect(input.getAttribute("placeholder")).toBe("What is on your mind?");
    expect((input as HTMLTextAreaElement).value).toBe("Cooking pasta live");
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: "  Risotto tonight  " } });
    // Typing changes the panel's own state only; nothing goes out until the input loses focus.
    expect(patches).toEqual([]);
    fireEvent.blur(input);
    expect(patches).toEqual(["  Risotto tonight  "]);
    shown.unmount();
    // The panel does not compare with what it sent before, so the same text goes out again on
    // unmount, with its outer spaces untouched.
    expect(patches).toEqual(["  Risotto tonight  ", "  Risotto tonight  "]);
  });

  it("keeps the text being typed when a status is pushed meanwhile, and takes a pushed status otherwise", () => {
    signedIn(MARCO.id);
    render(<StreamerStatusPanel id={MARCO.id} />);
    const input = screen.getByTestId<HTMLTextAreaElement>("Status input");
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: "Risotto" } });
    pushed("Back in five");
    expect(input.value).toBe("Risotto");
    fireEvent.blur(input);
    expect(patches).toEqual(["Risotto"]);
    // The blur has ended the typing, so this push replaces the text, whereas the earlier "Back in
    // five" was passed over for good.
    pushed("Back in ten");
    expect(input.value).toBe("Back in ten");
  });

  it("shows a viewer the status with its counters and never sends one", () => {
    signedIn(ANNA.id);
    const shown = render(<StreamerStatusPanel id={MARCO.id} />);
    expect(screen.queryByTestId("Status input")).toBeNull();
    expect(screen.getByText("Cooking pasta live")).toBeTruthy();
    expect(screen.getByTestId("Diamond counter").textContent).toBe("1250");
    expect(screen.getByTestId("Followers counter")).toBeTruthy();
    expect(screen.getByTestId("Viewers counter")).toBeTruthy();
    pushed("Back in five");
    expect(screen.getByText("Back in five")).toBeTruthy();
    shown.unmount();
    // Unmounting saves for the streamer alone, so a viewer's panel leaves the list empty.
    expect(patches).toEqual([]);
  });
});
