import { decodeQuery, encodeQuery } from "../../platform/url";

// The mailboxes a letters list can show; 0 or nothing means no mailbox.
export const InboxFilter = Object.freeze({
  allIntroductory: 1,
  unreadIntroductory: 2,
  unread: 3,
  readAndUnanswered: 4,
  oneAttendee: 5,
  unanswered: 6,
} as const);
export type InboxFilter = (typeof InboxFilter)[keyof typeof InboxFilter];

export interface OneAttendeeId {
  userId?: string;
  attendeeId?: string;
}

// "userId=1&attendeeId=2": the key of one member's letters with one attendee.
export const buildId = (userId: string, attendeeId: string): string => encodeQuery({ userId, attendeeId });

export function parseId(key: string): OneAttendeeId {
  const { userId, attendeeId } = decodeQuery(key);
  return { userId, attendeeId };
}

// The mailbox model's key: the pair for the one-attendee mailbox, the member otherwise.
export function createIdForFilter(filter: InboxFilter, userId: string, attendeeId?: string): string {
  return filter === InboxFilter.oneAttendee ? buildId(userId, attendeeId ?? "") : userId;
}
