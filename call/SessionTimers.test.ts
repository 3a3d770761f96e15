/*
 * Checks on a faked clock that a session's timers replace, stop and reset one another by kind, and
 * countdowns by direction. Each test fakes the clock before it sets a timer, and the hook after it
 * restores the real one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SessionTimers } from "./SessionTimers";

afterEach(() => {
  vi.useRealTimers();
});

describe("a call session's timers", () => {
  it("replace a timer of the same kind when set again, and keep the kinds apart", () => {
    vi.useFakeTimers();
    const timers = new SessionTimers();
    const ran: string[] = [];
    timers.afterInterval(100, () => ran.push("first request"));
    timers.afterInterval(100, () => ran.push("second request"));
    timers.silenceLimit(150, () => ran.push("silence"));
    timers.countDown("in", 50, () => ran.push("hang up in"));
    timers.countDown("out", 50, () => ran.push("hang up out"));
    timers.stopCountDown("out");
    vi.advanceTimersByTime(200);
    // The order follows the delays of 50, 100 and 150 ms; the replaced first request and the
    // stopped countdown leave no trace.
    expect(ran).toEqual(["hang up in", "second request", "silence"]);
  });

  it("count a direction down once until a reset, which also stops every timer", () => {
    vi.useFakeTimers();
    const timers = new SessionTimers();
    const ran: string[] = [];
    timers.countDownOnce("out", 10, () => ran.push("first"));
    vi.advanceTimersByTime(10);
    // The first countdown has already run out, yet the direction still counts as used until the
    // reset.
    timers.countDownOnce("out", 10, () => ran.push("again"));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(["first"]);
    timers.afterInterval(10, () => ran.push("request"));
    timers.silenceLimit(10, () => ran.push("silence"));
    timers.reset();
    expect(vi.getTimerCount()).toBe(0);
    timers.countDownOnce("out", 10, () => ran.push("after the reset"));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(["first", "after the reset"]);
  });
});
