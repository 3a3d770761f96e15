/*
 * Mounts the ongoing call screen under fake timers and checks it from outside: when the camera tip
 * can be found, and which prop changes make the view render again. Tests mount through one helper
 * that wraps the view in the shared Flux context and can hand it new props later. The identity is
 * set before a test mounts anything.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import type { ChatMessage } from "../../../src/dialogs/messages/ChatMessage";
import { OngoingCallView, type OngoingCallViewProps } from "./OngoingCallView";

const ME = "100001";
const ATTENDEE = "100002";

beforeEach(() => {
  vi.useFakeTimers();
  Flux.shared().get(IdentityModel).actions.actualize({ id: ME, token: "t" });
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so the view clears its tip timer on the same
  // fake clock that started it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(props: Partial<OngoingCallViewProps>) {
  const node = (next: Partial<OngoingCallViewProps>) => (
    <FluxContext.Provider value={Flux.shared()}>
      <OngoingCallView userId={ME} attendeeId={ATTENDEE} hasLocalVideo={false} hasRemoteVideo={false} {...props} {...next} />
    </FluxContext.Provider>
  );
  const view = render(node({}));
  // New props are laid over those of the mount, not over the previous rerender: a prop left out
  // falls back to its mounted value.
  return { rerender: (next: Partial<OngoingCallViewProps>) => view.rerender(node({ ...props, ...next })) };
}
const tipShown = () => screen.queryByTestId("Camera tip") !== null;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the camera tip over the own picture", () => {
  it("shows for 5000 ms from the mount, and never again on that screen", async () => {
    const { rerender } = mount({ hasLocalVideo: true });
    expect(tipShown()).toBe(true);
    await advance(4999);
    expect(tipShown()).toBe(true);
    await advance(1);
    expect(tipShown()).toBe(false);
    // The tip has had its turn, so own video going off and on again must not bring it back.
    rerender({ hasLocalVideo: false });
    rerender({ hasLocalVideo: true });
    expect(tipShown()).toBe(false);
  });

  it("shows at the first own video of a screen opened without it, and goes at once with it", async () => {
    const { rerender } = mount({});
    expect(tipShown()).toBe(false);
    rerender({ hasLocalVideo: true });
    expect(tipShown()).toBe(true);
    // 4000 ms of the tip are left here, so it is the lost video that hides it, not the timer.
    await advance(1000);
    rerender({ hasLocalVideo: false });
    expect(tipShown()).toBe(false);
    rerender({ hasLocalVideo: true });
    await advance(5000);
    expect(tipShown()).toBe(false);
  });
});

describe("the screen's own drawing", () => {
  it("a new message while no keyboard is up leaves the screen's view alone", () => {
    const { rerender } = mount({ hasRemoteVideo: true });
    // Spying after the mount leaves the first render out of the count.
    const renders = vi.spyOn(OngoingCallView.prototype, "render");
    rerender({ lastMessage: { tag: "1", outgoing: false, read: false, timestamp: Date.now() + 1000 } as ChatMessage });
    expect(renders).not.toHaveBeenCalled();
    rerender({ hasLocalVideo: true });
    expect(renders).toHaveBeenCalled();
  });
});
