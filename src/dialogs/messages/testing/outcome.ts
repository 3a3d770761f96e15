import { vi } from "vitest";

// Runs an action to its completion under fake timers and hands back what its callback received.
export async function outcome(run: (done: (error?: unknown) => void) => void): Promise<unknown> {
  let received: unknown = "not called";
  run((error) => {
    received = error;
  });
  await vi.runAllTimersAsync();
  return received;
}
