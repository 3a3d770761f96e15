/*
 * Decides from a link's segments, and for an incoming call also from the data beside it, whether
 * the link is a call and with whom.
 */
import type { DeepLinkData } from "./DeepLinkListener";
import { isLinkId } from "./linkForms";
import type { ParsedDeepLink } from "./ParsedDeepLink";

/**
 * Only an incoming call carries a media message, so check `kind` before reading it.
 */
export type CallLink =
  | { kind: "incoming"; attendee: string; mediaMessageUri: string }
  | { kind: "outgoing"; attendee: string };

// /dialogs/{id}/video-chat/incoming (with the data's `mediaMessageUri`) and /dialogs/{id}/video-chat/outgoing;
// "malformed" for such a link whose attendee is not letters and digits.
export function callLink({ components }: ParsedDeepLink, data: DeepLinkData | undefined): CallLink | "malformed" | undefined {
  const [, head, attendee = "", videoChat, direction] = components;
  if (head !== "dialogs" || videoChat !== "video-chat") return undefined;
  if (direction !== "incoming" && direction !== "outgoing") return undefined;
  // Tested after the shape, so other links under "dialogs" give undefined here, not "malformed".
  if (!isLinkId(attendee)) return "malformed";
  if (direction === "outgoing") return { kind: "outgoing", attendee };
  const mediaMessageUri = data?.mediaMessageUri;
  // Only the type is checked; the text itself is passed on as it came.
  return typeof mediaMessageUri === "string" ? { kind: "incoming", attendee, mediaMessageUri } : undefined;
}
