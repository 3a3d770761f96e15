import { perState } from "./perState";
import type { SeededUserEvent, ServiceState } from "./ServiceState";
import { eventLogOf } from "./EventLog";
import { reachedByMingleOf } from "./MingleProductionsState";

export const EVENTS_ADDED = "event.users.events.added";
export const EVENTS_STALED = "event.users.events.staled";
export const EVENTS_REMOVED = "event.users.events.removed";

// One event about another member as the service keeps it; tests may add any other field.
export type ServedUserEvent = SeededUserEvent;

export const CONTACT = "message";
const INVITATION = "invitation";

// Owner → their events, most recent activity first, one per other member and type; the seed's
// events are copied on first use.
const owners = perState((state) => {
  const held = new Map<string, ServedUserEvent[]>();
  for (const [ownerId, events] of Object.entries(state.seed.userEvents ?? {})) held.set(ownerId, events.map((event) => structuredClone(event)));
  return held;
});
const eventIds = perState(() => ({ last: 0 }));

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

// The owner read the chat with `userId`: the contact (or the request) of that member has nothing unread.
export function readContactOf(state: ServiceState, ownerId: string, userId: string): void {
  // Replaced rather than changed: the events already published keep what they said.
  const held = userEvents(state, ownerId);
  held.forEach((event, at) => {
    if (event["user-id"] === userId && (event.type === CONTACT || event.type === INVITATION)) held[at] = { ...event, stale: true, stack: 0 };
  });
}

export function removeUserEvent(state: ServiceState, ownerId: string, eventId: string): ServedUserEvent | undefined {
  const held = userEvents(state, ownerId);
  const at = held.findIndex((candidate) => candidate["event-id"] === eventId);
  return at < 0 ? undefined : held.splice(at, 1)[0];
}

interface ChatMessageNotice {
  sender: string;
  recipient: string;
  text: string;
  timestamp: number;
  meta: Record<string, unknown>;
}

// A message changes both members' events: the writer's contact shows it as read, the
// recipient's contact (or the request the writer made) counts it unread. A request answered
// becomes a contact under the same event id.
export function recordChatMessage(state: ServiceState, message: ChatMessageNotice): void {
  const payload = { "sender-id": message.sender, text: message.text, meta: message.meta };
  const timestamp = new Date(message.timestamp).toISOString();
  const freshId = () => `ev-${(eventIds(state).last += 1)}`;
  const find = (ownerId: string, type: string, userId: string) =>
    userEvents(state, ownerId).find((candidate) => candidate.type === type && candidate["user-id"] === userId);

  const answered = find(message.sender, INVITATION, message.recipient);
  if (answered) removeUserEvent(state, message.sender, answered["event-id"]);
  const written = find(message.sender, CONTACT, message.recipient);
  addUserEvent(state, message.sender, {
    "event-id": written?.["event-id"] ?? answered?.["event-id"] ?? freshId(),
    "user-id": message.recipient,
    type: CONTACT,
    timestamp,
    stale: true,
    stack: 0,
    payload,
  });

  const held = find(message.recipient, CONTACT, message.sender) ?? find(message.recipient, INVITATION, message.sender);
  // An answer to the recipient's mingle is a chat request until the recipient writes back.
  const fresh = reachedByMingleOf(state, message.recipient, message.sender) ? INVITATION : CONTACT;
  addUserEvent(state, message.recipient, {
    "event-id": held?.["event-id"] ?? freshId(),
    "user-id": message.sender,
    type: held?.type ?? fresh,
    timestamp,
    stale: false,
    stack: (held?.stack ?? 0) + 1,
    payload,
  });
}
