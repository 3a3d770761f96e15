import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// Fakes the timers a frame's painting goes by, so `paintFrame` can move past the next frame.
export function fakeFrameTimers(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
}

// Past the next frame's callback (frames come every 16 ms) and the task posted from it: the frame
// has been painted.
export async function paintFrame(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

// Each test of the block runs on faked frame timers (after `prepare`, where given); after it,
// what it rendered is unmounted and the real timers are back.
export function useFrameTimers(prepare?: () => void): void {
  beforeEach(() => {
    prepare?.();
    fakeFrameTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
