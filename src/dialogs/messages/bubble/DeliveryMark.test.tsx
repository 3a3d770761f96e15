/*
 * Tests when the read mark starts following the recipient's record. The profile stream is mocked
 * to note each id it is asked for, and the frame is painted by hand, so the state before and after
 * the first paint can be told apart.
 */
import { render, screen } from "@testing-library/react";
import { of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { paintFrame, useFrameTimers } from "../../../../test/paintFrame";
import type { UserProfileRecord } from "../../../../user/common/UserProfile";
import { DeliveryMark } from "./DeliveryMark";

const MARCO = "100002";
// The members whose records were followed: following one asks the service for it.
const followed: string[] = [];

// The factory is hoisted above the imports, but it touches the list only when the stream is
// called, by which time the list exists.
vi.mock("../../../../user/common/profileStream", () => ({
  profileStream: (ownerId: string | undefined, ownerProfile: UserProfileRecord | undefined) => {
    if (ownerId) {
      followed.push(ownerId);
      return of({ id: ownerId, thumbnail: "marco.jpg" });
    }
    // A profile passed without an id is not noted: that is the first frame, which must ask for
    // nothing.
    return ownerProfile ? of(ownerProfile) : undefined;
  },
}));

describe("DeliveryMark", () => {
  useFrameTimers(() => (followed.length = 0));

  it("draws the read picture's box at once and follows the recipient's record from the painted frame on", async () => {
    render(<DeliveryMark read recipient={MARCO} />);
    const mark = screen.getByTestId("Message read indicator");
    const box = mark.innerHTML;
    expect(mark.childElementCount).toBe(1);
    expect(followed).toEqual([]);
    await paintFrame();
    expect(followed).toEqual([MARCO]);
    // The markup must not change when the record arrives, or the row would shift after its first
    // paint.
    expect(mark.innerHTML).toBe(box);
  });

  it("follows no record for an unread mark", async () => {
    render(<DeliveryMark read={false} recipient={MARCO} />);
    await paintFrame();
    expect(screen.getByText("✓")).toBeTruthy();
    expect(followed).toEqual([]);
  });
});
