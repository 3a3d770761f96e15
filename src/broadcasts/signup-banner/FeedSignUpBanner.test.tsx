import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FeedSignUpBanner } from "./FeedSignUpBanner";
import { CLOSE_DURATION_MS } from "./FeedSignUpBannerView";
import { FeedSignUpReminder } from "./FeedSignUpReminder";
import { ReminderState } from "./ReminderState";

const DESCRIPTION = "Complete registration or sign in to save your coins and profile.";
/**
 * A plain Subject has no initial value, so the banner stays hidden until the first `turn`.
 */
let state: Subject<ReminderState>;
let signUp: ReturnType<typeof vi.fn<() => void>>;

const shown = () => screen.queryByText(DESCRIPTION) !== null;
const turn = (next: ReminderState) => act(() => state.next(next));

beforeEach(() => {
  vi.useFakeTimers();
  state = new Subject<ReminderState>();
  signUp = vi.fn<() => void>();
  // Must be in place before rendering, as the banner fetches the shared reminder when it mounts.
  vi.spyOn(FeedSignUpReminder, "shared").mockReturnValue({ state, signUp, decline: vi.fn() } as unknown as FeedSignUpReminder);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the sign-up banner", () => {
  it("shows at once when due and goes only after its closing animation", () => {
    render(<FeedSignUpBanner />);
    expect(shown()).toBe(false);
    turn(ReminderState.active);
    expect(shown()).toBe(true);
    turn(ReminderState.postponed);
    // One millisecond short of the duration the banner is still there; the next one runs the
    // callback that removes it.
    act(() => void vi.advanceTimersByTime(CLOSE_DURATION_MS - 1));
    expect(shown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it("stays hidden for a regular account, and its Sign up asks the reminder", () => {
    render(<FeedSignUpBanner />);
    turn(ReminderState.signedUp);
    expect(shown()).toBe(false);
    turn(ReminderState.active);
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Sign up" })));
    expect(signUp).toHaveBeenCalledTimes(1);
  });
});
