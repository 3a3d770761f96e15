/*
 * Renders the button with and without a navigation provider and checks the press: with one it
 * navigates to CheersModal with the attendee's id, without one it throws nothing.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { CheersButton } from "./CheersButton";

// getByRole needs a single match, so the previous test's button has to be unmounted first.
afterEach(cleanup);

describe("CheersButton", () => {
  it("opens the member's cheers over everything", () => {
    const navigate = vi.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
        <CheersButton attendeeId="100002" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Send gift" }));
    expect(navigate).toHaveBeenCalledWith("CheersModal", { id: "100002" });
  });

  it("does nothing outside a screen", () => {
    render(<CheersButton attendeeId="100002" />);
    expect(() => fireEvent.click(screen.getByRole("button", { name: "Send gift" }))).not.toThrow();
  });
});
