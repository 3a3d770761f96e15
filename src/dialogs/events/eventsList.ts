import type { UserEvent } from "./UserEvent";

export interface EventsList {
  events: UserEvent[];
  count: number;
}

// One change of a list; the same change applies to the list held and to one still loading.
export type EventsChange =
  | { kind: "patch"; event: UserEvent }
  | { kind: "stale"; userId: string }
  | { kind: "read"; eventId: string }
  | { kind: "delete"; eventId: string };

const STALE = { stale: true, stack: 0 };

// A member's event laid over the one held for them and put first; a member new to the list
// is put first and counted. A list holds one event per member.
function patched(list: EventsList, event: UserEvent): EventsList {
  const userId = event["user-id"];
  const held = list.events.find((candidate) => candidate["user-id"] === userId);
  const rest = list.events.filter((candidate) => candidate["user-id"] !== userId);
  if (held) return { events: [{ ...held, ...event }, ...rest], count: list.count };
  return { events: [event, ...rest], count: list.count + 1 };
}

export function applyChange(list: EventsList, change: EventsChange): EventsList {
  switch (change.kind) {
    case "patch":
      return patched(list, change.event);
    case "stale":
      return { ...list, events: list.events.map((event) => (event["user-id"] === change.userId ? { ...event, ...STALE } : event)) };
    case "read":
      return { ...list, events: list.events.map((event) => (event["event-id"] === change.eventId ? { ...event, ...STALE } : event)) };
    case "delete": {
      const events = list.events.filter((event) => event["event-id"] !== change.eventId);
      if (events.length === list.events.length) return list;
      return { events, count: Math.max(0, list.count - 1) };
    }
  }
}
