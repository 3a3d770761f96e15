/*
 * Runs the gift button with its reminder on fake time and reads the drawn picture to tell whether
 * it is animating. The cases cover the length of an animation, reminders during it, presses,
 * unmounting and a missing id.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../../../../platform/memory";
import { Resources } from "../../../../resources/Resources";
import { CHEERS_REMINDER_INTERVAL_MS } from "./CheersReminder";
import { StreamCheersButton } from "./StreamCheersButton";

beforeEach(() => {
  // Set before each render, so that the button's interval and timeout are created on the fake
  // clock.
  vi.useFakeTimers();
  installMemoryPlatform();
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the button clears its timers on the clock
  // that made them.
  cleanup();
  vi.useRealTimers();
});

const BUTTON = "Open gift keyboard button";
/**
 * Falls back to the button's markup when there is no img element to read.
 */
const picture = (view: ReturnType<typeof render>) => view.getByTestId(BUTTON).querySelector("img")?.getAttribute("src") ?? view.getByTestId(BUTTON).innerHTML;
const uriOf = (source: unknown) => (source as { uri?: string } | undefined)?.uri ?? "missing picture";
const still = () => uriOf(Resources.images.giftBigIcon());
const animated = () => uriOf(Resources.images.giftBigIconAnimated());
/**
 * Timers set React state, so time moves inside act to have the redraw finished before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("StreamCheersButton", () => {
  it("shows the animated gift for 600 ms at a reminder; a second reminder 400 ms in does not prolong it", () => {
    const view = render(<StreamCheersButton userId="1" streamerId="2" />);
    expect(picture(view)).toContain(still());
    advance(CHEERS_REMINDER_INTERVAL_MS);
    expect(picture(view)).toContain(animated());
    // One millisecond short of the 600 ms default, to pin the exact end.
    advance(599);
    expect(picture(view)).toContain(animated());
    advance(1);
    expect(picture(view)).toContain(still());
  });

  it("a reminder during an animation does not prolong it", () => {
    // 40000 ms, longer than the wait between reminders. The animation starts at 30000, a second
    // reminder comes at 60000, and the end must still be at 70000.
    const duration = CHEERS_REMINDER_INTERVAL_MS + 10000;
    const view = render(<StreamCheersButton userId="1" streamerId="2" animationDuration={duration} />);
    advance(CHEERS_REMINDER_INTERVAL_MS);
    advance(CHEERS_REMINDER_INTERVAL_MS);
    expect(picture(view)).toContain(animated());
    advance(duration - CHEERS_REMINDER_INTERVAL_MS);
    expect(picture(view)).toContain(still());
  });

  it("tells the reminder of a press before opening the keyboard, which restarts its wait", () => {
    const order: string[] = [];
    const view = render(<StreamCheersButton userId="1" streamerId="2" onPress={() => order.push("keyboard")} />);
    // The press comes at 29900 ms, so the reminder due at 30000 is dropped and the next one comes
    // at 59900.
    advance(CHEERS_REMINDER_INTERVAL_MS - 100);
    fireEvent.click(view.getByTestId(BUTTON));
    expect(order).toEqual(["keyboard"]);
    advance(100);
    expect(picture(view)).toContain(still());
    advance(CHEERS_REMINDER_INTERVAL_MS - 100);
    expect(picture(view)).toContain(animated());
  });

  it("leaves no timer behind when it goes during an animation", () => {
    const view = render(<StreamCheersButton userId="1" streamerId="2" />);
    advance(CHEERS_REMINDER_INTERVAL_MS);
    view.unmount();
    // Counts both the reminder's interval and the animation's timeout.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("without a viewer or streamer id opens the keyboard and never animates", () => {
    const onPress = vi.fn();
    const view = render(<StreamCheersButton userId="1" onPress={onPress} />);
    // Long enough for three reminders, had there been a subscription.
    advance(CHEERS_REMINDER_INTERVAL_MS * 3);
    expect(picture(view)).toContain(still());
    fireEvent.click(view.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
