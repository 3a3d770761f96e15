// Runs `work` in the page's next idle period (after the current task where there are no idle
// callbacks), so what it makes ahead never delays a frame or an answer; the result cancels it.
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
