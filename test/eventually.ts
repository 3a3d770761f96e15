import { vi } from "vitest";

// How long a test waits for work that runs in real time (the in-memory service's answers, the
// renders they cause): on a machine busy with other test runs a few of those steps take seconds.
export const REAL_TIME_WAIT_MS = 10_000;

// `vi.waitFor` with that wait: the check is retried until it passes.
export const eventually = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: REAL_TIME_WAIT_MS });
