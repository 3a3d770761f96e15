/*
 * Checks the rerun banner's timing by reading its horizontal shift off the rendered page while
 * fake timers move the clock. The tests count from the exported hold and leave times, so changed
 * durations carry over to them.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../../../platform/memory";
import { RERUN_HOLD_MS, RERUN_LEAVE_MS, StreamRerunBannerView } from "./StreamRerunBannerView";

beforeEach(() => {
  // Must come before the render, because the banner sets its hold timeout while mounting.
  vi.useFakeTimers();
  installMemoryPlatform();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the banner clears its timeout on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Climbs from the label to the nearest ancestor with an inline transform; an empty string means
 * none was found.
 */
const offsetOf = (view: ReturnType<typeof render>) => {
  const label = view.getByText("Rerun of video");
  let node: HTMLElement | null = label;
  while (node && !node.style.transform) node = node.parentElement;
  return node?.style.transform ?? "";
};

describe("StreamRerunBannerView", () => {
  it("holds 'Rerun of video' for 5000 ms, then leaves to the right within 1000 ms", () => {
    const view = render(<StreamRerunBannerView visible />);
    // 4984 ms in, 16 short of the hold, so the banner hasn't moved.
    advance(RERUN_HOLD_MS - 16);
    expect(offsetOf(view)).toBe("translateX(0px)");
    // Brings the clock to 6084 ms, past the 5000 of hold and 1000 of slide.
    advance(RERUN_LEAVE_MS + 100);
    expect(offsetOf(view)).toBe("translateX(400px)");
  });

  it("comes back in place and holds again after an update asking for the animation", () => {
    const view = render(<StreamRerunBannerView visible />);
    advance(RERUN_HOLD_MS + RERUN_LEAVE_MS + 100);
    view.rerender(<StreamRerunBannerView visible needAnimationStart />);
    expect(offsetOf(view)).toBe("translateX(0px)");
    // Withdraws the request; the hold keeps counting from the update before, which asked for it.
    view.rerender(<StreamRerunBannerView visible needAnimationStart={false} />);
    advance(RERUN_HOLD_MS - 16);
    expect(offsetOf(view)).toBe("translateX(0px)");
    advance(RERUN_LEAVE_MS + 100);
    expect(offsetOf(view)).toBe("translateX(400px)");
  });

  it("draws nothing while not visible", () => {
    const view = render(<StreamRerunBannerView visible={false} needAnimationStart />);
    expect(view.queryByText("Rerun of video")).toBeNull();
  });
});
