/*
 * Checks when the placeholder flashes and for how long each glyph runs. Spies on Animated note the
 * durations and still run the real animations, while a fake clock moves the interval.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlashingPlaceholder } from "./FlashingPlaceholder";

// The glyph durations of each flash, as the animations run together.
let runs: number[][];
/**
 * Collects timings until the parallel call that groups them.
 */
let durations: number[];

beforeEach(() => {
  vi.useFakeTimers();
  runs = [];
  durations = [];
  // The originals are bound before the spies replace them; otherwise each mock would call itself.
  const timing = Animated.timing.bind(Animated);
  const parallel = Animated.parallel.bind(Animated);
  vi.spyOn(Animated, "timing").mockImplementation((value, config) => {
    durations.push(config.duration ?? 0);
    return timing(value, config);
  });
  vi.spyOn(Animated, "parallel").mockImplementation((animations, config) => {
    // splice(0) hands over the durations and empties the list, so the next flash starts from none.
    runs.push(durations.splice(0));
    return parallel(animations, config);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("FlashingPlaceholder", () => {
  it("flashes every glyph one interval after it appears, glyph i for 300 + i durations, until it goes", () => {
    const view = render(<FlashingPlaceholder text="Hey" />);
    expect(screen.getByRole("img", { name: "Hey" })).toBeTruthy();
    // Between flashes the placeholder is one text.
    expect(screen.getByText("Hey")).toBeTruthy();
    // One millisecond short of the default 10000 interval.
    act(() => void vi.advanceTimersByTime(9999));
    expect(runs).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(10000));
    expect(runs).toEqual([
      [300, 400, 500],
      [300, 400, 500],
    ]);
    // Unmounting must clear the interval: 30000 ms would otherwise bring three more flashes.
    view.unmount();
    act(() => void vi.advanceTimersByTime(30000));
    expect(runs).toHaveLength(2);
  });

  it("is plain text that never flashes without the animation", () => {
    render(<FlashingPlaceholder text="1 Credits/message" isAnimate={false} interval={50} />);
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText("1 Credits/message")).toBeTruthy();
    expect(runs).toEqual([]);
  });
});
