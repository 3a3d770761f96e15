import { useSyncExternalStore } from "react";

let revision = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Said by a screen whose content and declared options changed without a navigation (its code
// arrived after it was first drawn): the navigator views read every route's options again and
// give the focus to the screen on top when it has none.
export function screenOptionsChanged(): void {
  revision += 1;
  for (const listener of [...listeners]) listener();
}

// Renders the calling navigator view again on each `screenOptionsChanged`.
export function useScreenOptionsRevision(): number {
  return useSyncExternalStore(subscribe, () => revision);
}
