/*
 * Renders the two badges into a DOM and checks their words and pictures. The popular badge gets
 * its record from the caller here, so no member is loaded.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { UserProfileRecord } from "../UserProfile";
import { PopularMemberIndicator } from "./PopularMemberIndicator";
import { VipIndicator } from "./VipIndicator";

// Unmounts what a test rendered, so that its markup doesn't linger into the next one.
afterEach(cleanup);

/**
 * Matches on part of the address, because the full image path may differ from the plain file name.
 */
const pictures = (container: HTMLElement, file: string) => Array.from(container.querySelectorAll("img")).filter((image) => image.src.includes(file));

describe("PopularMemberIndicator", () => {
  it("follows a new record from the caller", () => {
    const plain: UserProfileRecord = { id: "7", popular: false };
    const view = render(<PopularMemberIndicator ownerProfile={plain} type="text" />);
    expect(view.container.textContent).toBe("");
    // Passes a new object rather than changing the old one, since the hook follows the record by
    // identity. act flushes the effects, so the new stream has been subscribed before the check.
    act(() => view.rerender(<PopularMemberIndicator ownerProfile={{ ...plain, popular: true }} type="text" />));
    expect(view.container.textContent).toBe("Popular Member");
    act(() => view.rerender(<PopularMemberIndicator ownerProfile={plain} type="text" />));
    expect(view.container.textContent).toBe("");
  });

  it("draws the round badge without words for another type", () => {
    // Leaving out the type selects the round badge.
    const { container } = render(<PopularMemberIndicator ownerProfile={{ id: "7", popular: true }} />);
    expect(container.textContent).toBe("");
    expect(pictures(container, "ic_popular")).toHaveLength(1);
  });

  it("draws nothing without a record", () => {
    const { container } = render(<PopularMemberIndicator />);
    expect(container.innerHTML).toBe("");
  });
});

describe("VipIndicator", () => {
  it("draws the crown", () => {
    const { container } = render(<VipIndicator />);
    expect(pictures(container, "crown_icon")).toHaveLength(1);
  });
});
