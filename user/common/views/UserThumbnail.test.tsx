/*
 * Checks what the thumbnail needs from a record: an id to be drawn at all, and no picture for the
 * default avatar.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserThumbnail } from "./UserThumbnail";

afterEach(cleanup);

describe("UserThumbnail", () => {
  // The name alone does not identify a member, so even an empty frame would fail here.
  it("draws nothing without a member", () => {
    const { container } = render(<UserThumbnail ownerProfile={{ name: "No id" }} />);
    expect(container.innerHTML).toBe("");
  });

  it("shows the default avatar for a record without a picture", () => {
    const { container } = render(<UserThumbnail ownerProfile={{ id: "7" }} />);
    expect(container.querySelector("img")?.src).toContain("default_avatar_white");
  });
});
