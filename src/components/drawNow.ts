import { flushSync } from "react-dom";

// Draws what `update` sets before returning, instead of in a task the scheduler runs later behind
// whatever the page has queued. Not for use inside React's own render or commit, where a
// synchronous draw is refused.
export function drawNow(update: () => void): void {
  flushSync(update);
}
