/*
 * An app state source moved by hand, for tests. State changes, activity events and termination
 * each have their own listeners, and driving one does not trigger the others.
 */
import { listenerSet } from "../events/listenerSet";
import type { ActivityEvent, AppStateSource, AppStateStatus } from "./AppStateSource";

export interface MemoryAppState extends AppStateSource {
  // Moves to a state; listeners hear only real changes, as on a device.
  setState(state: AppStateStatus): void;
  emitActivity(event: ActivityEvent): void;
  // The app is being terminated.
  terminate(): void;
}

/**
 * Starts as "active" unless told otherwise, and listeners are not told of the initial state.
 */
export function createMemoryAppState(initial: AppStateStatus = "active"): MemoryAppState {
  let current = initial;
  const stateListeners = listenerSet<AppStateStatus>();
  const activityListeners = listenerSet<ActivityEvent>();
  const terminationListeners = listenerSet<undefined>();
  return {
    currentState: () => current,
    addListener: stateListeners.add,
    addActivityListener: activityListeners.add,
    addTerminationListener: (listener) => terminationListeners.add(() => listener()),
    setState(state) {
      if (state === current) return;
      // Stored before the listeners run, so one that asks for currentState gets the new state.
      current = state;
      stateListeners.emit(state);
    },
    emitActivity: activityListeners.emit,
    terminate: () => terminationListeners.emit(undefined),
  } satisfies MemoryAppState;
}
