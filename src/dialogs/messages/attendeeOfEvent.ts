import { isPathSegment } from "../../../data/pathSegment";
import { parseUserId } from "../../../data/parseUserId";
import { isRecord } from "../../../platform/isRecord";

// The other member of a chat event {sender, recipient} that names the user on one side; nothing
// for an event of another chat or with an id that could not name a chat.
export function attendeeOfEvent(user: string, payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  const sender = parseUserId(payload.sender);
  const recipient = parseUserId(payload.recipient);
  const attendee = sender === user ? recipient : recipient === user ? sender : undefined;
  return isPathSegment(attendee) && attendee !== user ? attendee : undefined;
}
