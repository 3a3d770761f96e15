// Requests in flight by key, each with the callbacks waiting for its results.
const inFlight = new Map<string, ((...results: unknown[]) => void)[]>();

// Joins concurrent requests under one key: `start` runs only when none is in flight, and every
// callback gets the results of the one that runs.
export function coalesceRequest<R extends unknown[]>(
  key: string,
  start: (done: (...results: R) => void) => void,
  callback?: (...results: R) => void,
): void {
  const waiting = inFlight.get(key);
  if (waiting) {
    if (typeof callback === "function") waiting.push(callback as (...results: unknown[]) => void);
    return;
  }
  const entry: ((...results: unknown[]) => void)[] = [];
  if (typeof callback === "function") entry.push(callback as (...results: unknown[]) => void);
  inFlight.set(key, entry);
  start((...results) => {
    // A second completion of the same request must not answer a later request of the key.
    if (inFlight.get(key) !== entry) return;
    try {
      for (const waiter of entry) waiter(...results);
    } finally {
      inFlight.delete(key);
    }
  });
}
