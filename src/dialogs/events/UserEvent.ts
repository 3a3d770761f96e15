import { logger } from "../../../platform/logger";
import { deriveUserRecord } from "../../../data/users/deriveUserRecord";
import type { ServedUserRecord, UserRecord } from "../../../data/users/UserRecord";
import { isRecord } from "../../../platform/isRecord";

export interface EventMeta {
  reference?: unknown;
  letter?: unknown;
  attachments?: { "media-type"?: string }[];
  tariffication?: { final?: boolean };
  automation?: { product?: unknown };
  "wink-template"?: string;
  [field: string]: unknown;
}

export interface EventPayload {
  text?: string;
  auto?: boolean;
  meta: EventMeta;
  [field: string]: unknown;
}

// One event about another member, as the lists hold it: always with a payload and its meta.
export interface UserEvent {
  "event-id"?: string;
  "user-id"?: string;
  type?: string;
  timestamp?: string;
  stale?: boolean;
  stack?: number;
  payload: EventPayload;
  "user-details"?: UserRecord | Partial<UserRecord>;
  [field: string]: unknown;
}

// A served event before it is checked: any field may be missing or of another kind.
export type ServedUserEvent = Record<string, unknown>;

// Both ids end up in request paths (the member's record, reading or removing the event).
const USER_ID_FORM = /^\d+$/;
const EVENT_ID_FORM = /^[A-Za-z0-9._-]+$/;

// Ids are kept as text; a number (small enough to be exact) is written out in decimals.
function idText(value: unknown, form: RegExp): string | undefined {
  const text = typeof value === "number" && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === "string" && form.test(text) ? text : undefined;
}

// A served event with text ids and a payload and meta present; anything that is not a record
// with a well-formed member id is dropped, and a malformed event id is left out.
export function readUserEvent(served: unknown): UserEvent | undefined {
  if (!isRecord(served)) {
    logger.warn("user-events: an event that is not a record was dropped");
    return undefined;
  }
  const userId = idText(served["user-id"], USER_ID_FORM);
  if (userId === undefined) {
    logger.warn("user-events: an event without a well-formed member id was dropped");
    return undefined;
  }
  const payload = isRecord(served.payload) ? served.payload : {};
  const meta = isRecord(payload.meta) ? payload.meta : {};
  const event: UserEvent = { ...served, "user-id": userId, payload: { ...payload, meta } };
  const eventId = idText(served["event-id"], EVENT_ID_FORM);
  if (eventId === undefined) {
    if (served["event-id"] !== undefined) logger.warn("user-events: a malformed event id was left out");
    delete event["event-id"];
  } else event["event-id"] = eventId;
  return event;
}

// Details the service sent with the event, in the form the member's record has in the user model.
export function withCompletedDetails(event: UserEvent): UserEvent {
  const details = event["user-details"];
  return isRecord(details) ? { ...event, "user-details": deriveUserRecord(details as ServedUserRecord) } : event;
}

export const hasDetails = (event: UserEvent): boolean => isRecord(event["user-details"]);
