/*
 * A NetInfo held in memory, whose state is changed by calling set.
 */
import { listenerSet } from "../events/listenerSet";
import type { NetInfo, NetState } from "./NetInfo";

export interface MemoryNetInfo extends NetInfo {
  set(state: NetState): void;
}

export function createMemoryNetInfo(initial: NetState = { type: "wifi" }): MemoryNetInfo {
  let state = initial;
  const listeners = listenerSet<NetState>();
  return {
    current: () => state,
    addListener: listeners.add,
    set(next) {
      // Stored before the listeners run, so one that calls current() sees the new state.
      state = next;
      listeners.emit(next);
    },
  } satisfies MemoryNetInfo;
}
