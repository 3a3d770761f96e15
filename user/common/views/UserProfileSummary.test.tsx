/*
 * Renders the member's header block with records loaded through the shared members service, then
 * checks which parts appear and which of them react to a tap. Timers are faked, so settling runs
 * the loading to its end before anything is read.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { membersService, ANNA } from "../../../data/users/testing/membersService";
import { UserProfileSummary } from "./UserProfileSummary";

const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 12));
  membersService({ shared: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The row is found through the name in it. The lookup wants the exact text "Anna", so it would
 * also fail if an age were added to the name.
 */
const nameRow = () => screen.getByText("Anna").parentElement!;

describe("UserProfileSummary", () => {
  it("shows the name alone beside the presence mark, and no badge unless boosted", async () => {
    render(<UserProfileSummary userId={ANNA.id} ageIsVisible />);
    await settle();
    // Two children: the name and the presence mark.
    expect(nameRow().childElementCount).toBe(2);
    expect(screen.queryByText("Boosted")).toBeNull();
  });

  it("shows the badge when boosted and leaves the mark out when asked", async () => {
    render(<UserProfileSummary userId={ANNA.id} isBoosted hideOnlineIndicator />);
    await settle();
    expect(screen.getByText("Boosted")).toBeTruthy();
    expect(nameRow().childElementCount).toBe(1);
  });

  it("only the picture takes taps", async () => {
    const onThumbnailPress = vi.fn();
    const { container } = render(<UserProfileSummary userId={ANNA.id} isBoosted onThumbnailPress={onThumbnailPress} />);
    await settle();
    // The name and the badge stand outside the touchable, so their clicks do not bubble into its
    // handler.
    fireEvent.click(screen.getByText("Anna"));
    fireEvent.click(screen.getByText("Boosted"));
    expect(onThumbnailPress).not.toHaveBeenCalled();
    // The picture's touchable is found as the first element that can take keyboard focus.
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(onThumbnailPress).toHaveBeenCalledTimes(1);
  });
});
