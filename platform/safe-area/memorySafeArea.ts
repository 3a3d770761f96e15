/*
 * Keeps the insets in a closure variable and answers each request with a copy, at once or, while
 * held, from a queue that `release` empties in the order of asking.
 */
import type { EdgeInsets, SafeArea } from "./SafeArea";

export interface MemorySafeArea extends SafeArea {
  setInsets(insets: Partial<EdgeInsets>): void;
  // Answers wait until `release` while held, as a slow device does.
  hold(): void;
  release(): void;
}

export function createMemorySafeArea(): MemorySafeArea {
  let insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  let held = false;
  const waiting: (() => void)[] = [];
  return {
    insets: () =>
      new Promise<EdgeInsets>((resolve) => {
        // The copy is taken when the answer runs, not when it was asked for: a request held at top
        // 0 reports 20 if `setInsets({ top: 20 })` comes before `release`.
        const answer = () => resolve({ ...insets });
        if (held) waiting.push(answer);
        else answer();
      }),
    setInsets(next) {
      insets = { ...insets, ...next };
    },
    hold() {
      held = true;
    },
    release() {
      held = false;
      for (const answer of waiting.splice(0)) answer();
    },
  } satisfies MemorySafeArea;
}
