/*
 * Renders the view with its real string resources and looks for the finished texts, so a change of
 * wording fails here too.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PhotoBonusesBannerView } from "./PhotoBonusesBannerView";

afterEach(cleanup);

describe("PhotoBonusesBannerView", () => {
  it("shows the offer with the amount, and nothing while not visible", () => {
    const view = render(<PhotoBonusesBannerView userId="6001" isVisible bonusesCount={5} onLoad={() => undefined} />);
    expect(screen.getByText("Add your photo and get")).toBeTruthy();
    expect(screen.getByText("5 free Credits")).toBeTruthy();
    // The count stays at 5, so only the visibility flag can account for the missing text.
    view.rerender(<PhotoBonusesBannerView userId="6001" isVisible={false} bonusesCount={5} onLoad={() => undefined} />);
    expect(screen.queryByText("5 free Credits")).toBeNull();
  });
});
