import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserThumbnailProps } from "../../user/common/views/UserThumbnail";
import { StreamsPlaceholder } from "./StreamsPlaceholder";

const drawn: UserThumbnailProps[] = [];

// Vitest moves this call above the imports, so `drawn` may be touched only when the component
// renders, not while the factory runs.
vi.mock("../../user/common/views/UserThumbnail", () => ({
  UserThumbnail: (props: UserThumbnailProps) => {
    drawn.push(props);
    return null;
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing to this same array.
  drawn.length = 0;
});

describe("StreamsPlaceholder", () => {
  it("a missing neighbour leaves the slide empty", () => {
    render(<StreamsPlaceholder />);
    expect(drawn).toEqual([]);
  });

  it("draws the broadcaster's face-cropped picture at 50 by 50 whatever the slide, blurred, on the plain image view", () => {
    render(<StreamsPlaceholder userId="2" />);
    expect(drawn).toEqual([expect.objectContaining({ ownerId: "2", size: ".50x50", blurRadius: 4, fallback: true, resizeMode: "stretch" })]);
  });
});
