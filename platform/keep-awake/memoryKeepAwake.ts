/*
 * Keeps the active tags in a set and touches no screen, so tests can read who holds it on. As in
 * the browser version, a tag activated twice counts once and one deactivate removes it.
 */
import type { KeepAwake } from "./KeepAwake";

export interface MemoryKeepAwake extends KeepAwake {
  // The tags holding the screen on now.
  active(): string[];
}

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const tags = new Set<string>();
  return {
    active: () => [...tags],
    activate: (tag) => void tags.add(tag),
    deactivate: (tag) => void tags.delete(tag),
  } satisfies MemoryKeepAwake;
}
