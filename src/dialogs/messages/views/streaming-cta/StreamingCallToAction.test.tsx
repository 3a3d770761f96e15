/*
 * Tests the live pill as controller and view joined, without the wrappers that fetch data: each
 * case passes the stream list and the user record as props.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "../../../../../routing/NavigationService";
import { StreamingCallToActionView } from "./StreamingCallToActionView";
import { withStreamingCallToActionController } from "./withStreamingCallToActionController";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const MARCO = "100002";
const Pill = withStreamingCallToActionController(StreamingCallToActionView);

describe("StreamingCallToAction", () => {
  // An unknown list has to hide the pill just as a list without the attendee does.
  it.each<[string, readonly string[] | undefined, boolean]>([
    ["the attendee among the live streams", ["100003", MARCO], true],
    ["other members live", ["100003"], false],
    ["the list not known yet", undefined, false],
  ])("with %s", (_case, streams, shown) => {
    render(<Pill attendeeId={MARCO} streams={streams} user={{ name: "Marco" }} />);
    expect(screen.queryByRole("button", { name: "Join Marco's Live" }) !== null).toBe(shown);
  });

  // The pill does not wait for the record: visibility depends on the stream list alone, and the
  // missing name is filled in as an empty string.
  it("reads the title without a name while the attendee's record is on its way, with the live badge", () => {
    render(<Pill attendeeId={MARCO} streams={[MARCO]} />);
    expect(screen.getByText("Join 's Live")).toBeTruthy();
    expect(screen.getByText("LIVE")).toBeTruthy();
  });

  it("opens the attendee's stream for watching", () => {
    // Stubbed so that the press is recorded without any real navigation; the attendee's id doubles
    // as the stream's id.
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    render(<Pill attendeeId={MARCO} streams={[MARCO]} user={{ name: "Marco" }} />);
    fireEvent.click(screen.getByRole("button", { name: "Join Marco's Live" }));
    expect(navigate).toHaveBeenCalledWith("Stream", { id: MARCO });
  });
});
