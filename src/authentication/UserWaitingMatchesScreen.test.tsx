/*
 * Runs the waiting step on fake timers through its three endings: completed by onComplete, popped
 * by itself when no onComplete was given, and left early. The first three cases mount the screen
 * with the step fixture, while the last one renders LoadingScreen alone. The platform and the
 * clock are set up anew before each case, so no timer is carried from one case to the next.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../platform/memory";
import { LoadingScreen } from "../components/loading-screen/LoadingScreen";
import { mountStepScreen, OPENER_TEXT } from "./testing/stepScreenFixture";
import { UserWaitingMatchesScreen } from "./UserWaitingMatchesScreen";

beforeEach(() => {
  installMemoryPlatform();
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock is still installed, so a timer cleared on unmount
// is cleared on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The query form returns null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const title = () => screen.queryByRole("heading", { name: "Looking for your perfect match!" });

describe("the waiting-for-matches step", () => {
  it("shows its loading screen and completes the step once, 4000 ms after it is shown", () => {
    const onComplete = vi.fn();
    mountStepScreen("UserWaitingMatches", UserWaitingMatchesScreen, { onComplete });
    expect(title()).toBeTruthy();
    // 3999 ms and then 1 ms pin the exact limit; the further 10000 ms would expose a timer that
    // repeats.
    act(() => void vi.advanceTimersByTime(3999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(10000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("opened without onComplete, it pops itself after 4000 ms", () => {
    mountStepScreen("UserWaitingMatches", UserWaitingMatchesScreen);
    expect(title()).toBeTruthy();
    act(() => void vi.advanceTimersByTime(4000));
    expect(title()).toBeNull();
    expect(screen.getByText(OPENER_TEXT)).toBeTruthy();
  });

  it("a screen left before its time does not complete the step", () => {
    const onComplete = vi.fn();
    mountStepScreen("UserWaitingMatches", UserWaitingMatchesScreen, { onComplete });
    // Leaves the screen before any time has passed; the full wait afterwards must find nothing to
    // complete.
    cleanup();
    act(() => void vi.advanceTimersByTime(4000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("a loading screen without a title shows only the animated picture", () => {
    render(createElement(LoadingScreen));
    expect(screen.queryByRole("heading")).toBeNull();
    expect([...document.querySelectorAll("img")].map((image) => image.src)).toEqual([expect.stringContaining("loading_progress")]);
  });
});
