/*
 * Checks the countdown in two layers: the view alone, as a mapping from milliseconds and mode to
 * text, and then the timer that feeds it. Fake timers also replace the clock behind Date.now, so
 * advancing them moves the remaining time and fires the refresh together. The count of pending
 * timers shows whether an interval is still running, which the text alone cannot tell.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timer } from "./Timer";
import { TimerView } from "./TimerView";

const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
/**
 * 3725000 ms: 1 hour 2 min 5 sec, or 62 min 5 sec when hours are not split off, so the two forms
 * read differently.
 */
const SPAN = 3600000 + 2 * 60000 + 5000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Unmounts before the real timers return, so an interval still running is cleared on the fake
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

const text = () => screen.getByTestId("timer").textContent;

describe("TimerView", () => {
  // 59999 ms reads 59 sec because a partial second is dropped, not rounded; an undefined mode
  // falls back to the default form and an undefined time to zero.
  it.each<[number | undefined, "default" | "electronic" | undefined, string]>([
    [SPAN, "default", "62 min 5 sec"],
    [SPAN, "electronic", "1:02:05"],
    [SPAN, undefined, "62 min 5 sec"],
    [59999, "default", "0 min 59 sec"],
    [59999, "electronic", "0:00:59"],
    [4500000 + 5000, "default", "75 min 5 sec"],
    [3600000 + 5 * 60000 + 9000, "electronic", "1:05:09"],
    [0, "electronic", "0:00:00"],
    [undefined, "default", "0 min 0 sec"],
  ])("%j ms in %s mode reads %j", (remainingTime, timerMode, expected) => {
    render(<TimerView testID="timer" remainingTime={remainingTime} timerMode={timerMode} />);
    expect(text()).toBe(expected);
  });

  it("shows an empty text in another mode", () => {
    // The cast passes a mode the type forbids, to reach the last branch of the switch.
    render(<TimerView testID="timer" remainingTime={SPAN} timerMode={"analog" as "default"} />);
    expect(text()).toBe("");
  });
});

describe("Timer", () => {
  it("counts down the same span in both forms with the clock", () => {
    render(
      <>
        <Timer testID="timer" endTime={NOW + SPAN} />
        <Timer testID="electronic" endTime={new Date(NOW + SPAN)} timerMode="electronic" />
      </>,
    );
    expect(text()).toBe("62 min 5 sec");
    expect(screen.getByTestId("electronic").textContent).toBe("1:02:05");
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(text()).toBe("62 min 0 sec");
    expect(screen.getByTestId("electronic").textContent).toBe("1:02:00");
  });

  it("refreshes at the given interval", () => {
    render(<Timer testID="timer" endTime={NOW + 60000} updateInterval={10000} />);
    act(() => {
      // One millisecond short of the interval no tick has run, so the text still shows the value
      // set on mount.
      vi.advanceTimersByTime(9999);
    });
    expect(text()).toBe("1 min 0 sec");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(text()).toBe("0 min 50 sec");
  });

  it("stops at zero and schedules nothing more", () => {
    render(<Timer testID="timer" endTime={NOW + 2000} />);
    act(() => {
      // The tick at 1000 ms leaves 1000; the one at 2000 ms computes 0 and clears the interval
      // from inside its own callback.
      vi.advanceTimersByTime(2000);
    });
    expect(text()).toBe("0 min 0 sec");
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, number | null | undefined]>([
    ["an end time in the past", NOW - 1],
    ["no end time", undefined],
    ["a null end time", null],
  ])("shows zero for %s and schedules nothing", (_, endTime) => {
    render(<Timer testID="timer" endTime={endTime} />);
    expect(text()).toBe("0 min 0 sec");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts when its end time changes, updating at once", () => {
    const { rerender } = render(<Timer testID="timer" endTime={NOW + 10000} />);
    act(() => {
      vi.advanceTimersByTime(10000);
    });
    expect(text()).toBe("0 min 0 sec");
    expect(vi.getTimerCount()).toBe(0);
    rerender(<Timer testID="timer" endTime={NOW + SPAN} />);
    // Ten seconds have passed, so 3725000 - 10000 = 3715000 ms remain, shown without waiting for a
    // tick.
    expect(text()).toBe("61 min 55 sec");
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(text()).toBe("61 min 54 sec");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("restarts for a new date object of the same instant", () => {
    const { rerender } = render(<Timer testID="timer" endTime={new Date(NOW + SPAN)} />);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    // A fresh refresh schedule: the next update comes a full interval after the restart.
    rerender(<Timer testID="timer" endTime={new Date(NOW + SPAN)} />);
    // 3724300 ms remain, floored to 4 sec; without the restart the text would still read 5 sec, as
    // the first tick was due at 1000 ms.
    expect(text()).toBe("62 min 4 sec");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(text()).toBe("62 min 4 sec");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops on unmount", () => {
    const { unmount } = render(<Timer testID="timer" endTime={NOW + SPAN} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("has the controller and view display names", () => {
    expect(Timer.displayName).toBe("components.time.timer.controller");
    expect(TimerView.displayName).toBe("components.time.timer.view");
  });
});
