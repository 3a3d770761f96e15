import { act } from "@testing-library/react";
import { vi } from "vitest";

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
