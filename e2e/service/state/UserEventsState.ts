import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";
import { eventLogOf } from "./EventLog";

export const EVENTS_ADDED = "event.users.events.added";
export const EVENTS_STALED = "event.users.events.staled";
export const EVENTS_REMOVED = "event.users.events.removed";

// One event about another member as the service keeps it; tests may add any other field.
export interface ServedUserEvent {
  "event-id": string;
  "user-id": string;
  type: string;
  timestamp: string;
  stale: boolean;
  stack: number;
  payload?: Record<string, unknown>;
  [field: string]: unknown;
}

// Owner → their events, most recent activity first, one per other member and type.
const owners = perState(() => new Map<string, ServedUserEvent[]>());

export function userEvents(state: ServiceState, ownerId: string): ServedUserEvent[] {
  const all = owners(state);
  let held = all.get(ownerId);
  if (!held) {
    held = [];
    all.set(ownerId, held);
  }
  return held;
}

export const eventsOfType = (state: ServiceState, ownerId: string, type: string): ServedUserEvent[] =>
  userEvents(state, ownerId).filter((event) => event.type === type);

// Puts the event first in place of the member's earlier one of that type, and sends it to the
// owner's real-time stream unless `silently`.
export function addUserEvent(state: ServiceState, ownerId: string, event: ServedUserEvent, { silently = false } = {}): void {
  const held = userEvents(state, ownerId);
  const earlier = held.findIndex((candidate) => candidate.type === event.type && candidate["user-id"] === event["user-id"]);
  if (earlier >= 0) held.splice(earlier, 1);
  held.unshift(event);
  if (!silently) eventLogOf(state).publish(ownerId, { label: EVENTS_ADDED, payload: event });
}

export function staleUserEvent(state: ServiceState, ownerId: string, eventId: string): ServedUserEvent | undefined {
  const event = userEvents(state, ownerId).find((candidate) => candidate["event-id"] === eventId);
  if (event) Object.assign(event, { stale: true, stack: 0 });
  return event;
}

export function removeUserEvent(state: ServiceState, ownerId: string, eventId: string): ServedUserEvent | undefined {
  const held = userEvents(state, ownerId);
  const at = held.findIndex((candidate) => candidate["event-id"] === eventId);
  return at < 0 ? undefined : held.splice(at, 1)[0];
}
