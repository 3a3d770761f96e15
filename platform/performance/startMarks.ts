// The steps of a start, as marks on the page's performance timeline ("celva:root-mounted"),
// so that a benchmark or the browser's tools read where the time to the first screen goes.
export type StartMark = "script-evaluated" | "root-mounted" | "configuration-ready" | "token-read" | "first-screen-drawn" | "first-content-drawn";

export const START_MARK_PREFIX = "celva:";

const marked = new Set<StartMark>();
const waiting = new Map<StartMark, (() => void)[]>();
let contentFollows = false;

// Each step is marked once per page: the first time is the start's.
export function markStart(step: StartMark): void {
  if (marked.has(step)) return;
  marked.add(step);
  globalThis.performance?.mark?.(`${START_MARK_PREFIX}${step}`);
  for (const resolve of waiting.get(step) ?? []) resolve();
  waiting.delete(step);
  if (step === "first-screen-drawn" && !contentFollows) markStart("first-content-drawn");
}

// Said by a first screen whose content comes after its first frame (the feed's first page of
// members), as it mounts: the start then reaches "first-content-drawn" once that content is
// drawn, where it reaches it with any other first screen.
export function contentFollowsFirstScreen(): void {
  if (!marked.has("first-screen-drawn")) contentFollows = true;
}

// Resolves once the start has reached `step`: work that must not delay it waits for it.
export function startReached(step: StartMark): Promise<void> {
  if (marked.has(step)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(step, [...(waiting.get(step) ?? []), resolve]));
}

// A first screen's content that does not come (its page failed or hangs) holds what waits for it
// no longer than this.
export const FIRST_CONTENT_WAIT_MS = 3000;

// Resolves once the first screen's content is drawn, or `FIRST_CONTENT_WAIT_MS` after the call.
export function firstContentOrLimit(): Promise<void> {
  if (marked.has("first-content-drawn")) return Promise.resolve();
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, FIRST_CONTENT_WAIT_MS);
    void startReached("first-content-drawn").then(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}
