import type { ServiceState } from "./ServiceState";

export interface EmailConfirmationRecord {
  // Members whose address is confirmed.
  confirmed: Set<string>;
  // Each confirmation mail asked for, by member.
  reminders: string[];
  // Event log entries, as "user id/event".
  annals: string[];
}

const byState = new WeakMap<ServiceState, EmailConfirmationRecord>();

export function emailConfirmation(state: ServiceState): EmailConfirmationRecord {
  let held = byState.get(state);
  if (!held) {
    held = { confirmed: new Set(), reminders: [], annals: [] };
    byState.set(state, held);
  }
  return held;
}
