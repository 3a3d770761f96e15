/*
 * Records tracked calls in an array instead of sending them, so that a test can read them back.
 */
import { trackingPlatformOver, type AnalyticsPlatform, type TrackedCall } from "./AnalyticsPlatform";

export interface MemoryAnalytics extends AnalyticsPlatform {
  // Every call in the order made.
  readonly calls: TrackedCall[];
  clear(): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: TrackedCall[] = [];
  return {
    ...trackingPlatformOver((call) => calls.push(call)),
    calls,
    // Empties the array in place, since callers hold this same array.
    clear: () => {
      calls.length = 0;
    },
  } satisfies MemoryAnalytics;
}
