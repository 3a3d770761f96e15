import type { ServiceState } from "./ServiceState";

export interface SentWink {
  sender: string;
  recipient: string;
  template: string;
}

const byState = new WeakMap<ServiceState, SentWink[]>();

// Every wink the service took, oldest first.
export function sentWinks(state: ServiceState): SentWink[] {
  let held = byState.get(state);
  if (!held) {
    held = [];
    byState.set(state, held);
  }
  return held;
}
