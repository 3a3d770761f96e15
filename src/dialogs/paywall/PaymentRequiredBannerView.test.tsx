/*
 * Renders the banner into a test DOM and checks its two shapes: with a button whose presses reach
 * the caller's callback, and without one.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PaymentRequiredBannerView } from "./PaymentRequiredBannerView";

describe("PaymentRequiredBannerView", () => {
  // Unmounts after each test; a button left from the first would make the second test's
  // queryByRole find it.
  afterEach(cleanup);

  it("shows the motivation and a named button that reports presses", () => {
    const press = vi.fn();
    render(<PaymentRequiredBannerView motivationText="Purchase Credits to send Virtual Gifts!" purchaseButtonVisible purchaseButtonTitle="Purchase Credits" onPurchaseButtonPress={press} />);
    // getByText throws when nothing matches, so this call is itself the assertion.
    screen.getByText("Purchase Credits to send Virtual Gifts!");
    fireEvent.click(screen.getByRole("button", { name: "Purchase Credits" }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("hides the button when asked", () => {
    render(<PaymentRequiredBannerView motivationText="To start conversation please use Let's Mingle." purchaseButtonVisible={false} purchaseButtonTitle="" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
