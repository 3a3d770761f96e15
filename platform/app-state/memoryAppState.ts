import type { ActivityEvent, AppStateSource, AppStateStatus } from "./AppStateSource";

export interface MemoryAppState extends AppStateSource {
  // Moves to a state; listeners hear only real changes, as on a device.
  setState(state: AppStateStatus): void;
  emitActivity(event: ActivityEvent): void;
}

export function createMemoryAppState(initial: AppStateStatus = "active"): MemoryAppState {
  let current = initial;
  const stateListeners = new Set<(state: AppStateStatus) => void>();
  const activityListeners = new Set<(event: ActivityEvent) => void>();
  return {
    currentState: () => current,
    addListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    addActivityListener(listener) {
      activityListeners.add(listener);
      return () => activityListeners.delete(listener);
    },
    setState(state) {
      if (state === current) return;
      current = state;
      for (const listener of [...stateListeners]) listener(state);
    },
    emitActivity(event) {
      for (const listener of [...activityListeners]) listener(event);
    },
  } satisfies MemoryAppState;
}
