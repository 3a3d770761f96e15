/*
 * Names the commands of a media session, describes the messages exchanged for it and checks values
 * of unknown type against those shapes. The guards build on each other: a notification is accepted
 * only when its sender id fits and the description or candidate it carries passes its own guard.
 */
import type { IceCandidate, SessionDescription } from "../platform/webrtc";
import { isRecord } from "../platform/isRecord";

// Requests of the media session over the streaming connection.
export const MEDIA_LABELS = {
  publish: "command.dialogs.streams.media.publish",
  unpublish: "command.dialogs.streams.media.unpublish",
  subscribe: "command.dialogs.streams.media.subscribe",
  unsubscribe: "command.dialogs.streams.media.unsubscribe",
  signal: "command.dialogs.streams.media.signal",
  requestAttachment: "command.dialogs.streams.attachments.request",
  acceptAttachment: "command.dialogs.streams.attachments.accept",
  declineAttachment: "command.dialogs.streams.attachments.decline",
} as const;

// One viewer's reception of one stream.
export interface MediaSession {
  /**
   * Both ids together identify a session, as one stream has a separate session for each viewer.
   */
  stream: string;
  viewer: string;
}

// What the service tells about a session; `from` is the service's own reading of the sender.
export type MediaNotification =
  | { type: "subscribed" | "unsubscribed" | "unpublished"; from: string }
  | { type: "description"; from: string; description: SessionDescription }
  | { type: "candidate"; from: string; candidate: IceCandidate };

// What a member sends along a session: the service relays it to the other side.
export type MediaSignal = MediaSession & ({ description: SessionDescription } | { candidate: IceCandidate });

/**
 * An empty id, one over 64 characters or one with a dot, slash or space is refused.
 */
const ID_FORM = /^[0-9A-Za-z_-]{1,64}$/;

const isId = (value: unknown): value is string => typeof value === "string" && ID_FORM.test(value);

/**
 * Checks the two ids only; a description or candidate sent along needs its own guard.
 */
export function isMediaSession(value: unknown): value is MediaSession {
  return isRecord(value) && isId(value.stream) && isId(value.viewer);
}

/**
 * Other SDP types, such as "rollback", are refused. The sdp text itself is not parsed.
 */
export function isSessionDescription(value: unknown): value is SessionDescription {
  return isRecord(value) && (value.type === "offer" || value.type === "answer") && typeof value.sdp === "string";
}

/**
 * sdpMid and sdpMLineIndex may be null but not missing: undefined fails both tests.
 */
export function isIceCandidate(value: unknown): value is IceCandidate {
  return (
    isRecord(value) &&
    typeof value.candidate === "string" &&
    (value.sdpMid === null || typeof value.sdpMid === "string") &&
    (value.sdpMLineIndex === null || typeof value.sdpMLineIndex === "number")
  );
}

export function isMediaNotification(value: unknown): value is MediaNotification {
  if (!isRecord(value) || !isId(value.from)) return false;
  switch (value.type) {
    case "subscribed":
    case "unsubscribed":
    case "unpublished":
      // These three carry nothing beyond the sender, which was checked above.
      return true;
    case "description":
      return isSessionDescription(value.description);
    case "candidate":
      return isIceCandidate(value.candidate);
    default:
      return false;
  }
}
