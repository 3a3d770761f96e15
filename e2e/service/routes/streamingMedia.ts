/*
 * Carries out the media commands of the streaming socket: publishing, watching, signalling and
 * attaching two streams to each other. A table maps each label to its handler, which checks the
 * frame against the sender's userId, changes the shared StreamingState and returns false to
 * refuse. Media sessions are kept in streaming.media and the listed records in streaming.streams;
 * attachment commands change those records in place and then announce every record they touched.
 */
import type { StreamingState, ServedStream } from "../state/StreamingState";
import { isRecord } from "../../../platform/isRecord";

type Body = Record<string, unknown>;

/**
 * An empty text counts as absent, so callers can test the result for truth alone.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

const recordOf = (streaming: StreamingState, id: string): ServedStream | undefined => streaming.streams.find((stream) => stream.id === id);

/**
 * Builds a new list and leaves the given one as it is; items that are not strings are dropped, and
 * a value that is no list gives []. For example ["7", "9"] without "7" is ["9"].
 */
const without = (list: unknown, id: string): string[] => (Array.isArray(list) ? list.filter((item): item is string => typeof item === "string" && item !== id) : []);

function announce(streaming: StreamingState, ...records: ServedStream[]): void {
  for (const record of records) streaming.pushAll("event.dialogs.streams.updated", record);
}

// A member publishes their own stream only; a stream already listed keeps its record.
function publish(streaming: StreamingState, userId: string, body: Body): boolean {
  if (body.stream !== userId) return false;
  // The stream a co-streamer broadcasts for is attached by the target's acceptance, not here.
  const held = recordOf(streaming, userId);
  if (held) {
    // A publish after a pause lands here, because unpublishing without the ended flag leaves the
    // record listed; its attachment and queue survive.
    held.streaming = 1;
    announce(streaming, held);
  } else {
    // A record held back for this member is taken first, and a new one with no attachment is made
    // only when there is none.
    streaming.addStream(streaming.takeAwaiting(userId) ?? { id: userId, attached: null, viewers: 0, streaming: 1, pendingQueue: [], outgoingInvite: null });
    // Marked only for records this command added, not for a stream that was listed before it.
    streaming.publishedBySocket.add(userId);
  }
  streaming.media.publish(userId);
  return true;
}

function unpublish(streaming: StreamingState, userId: string, body: Body): boolean {
  if (body.stream !== userId) return false;
  // The media session stops in both cases, paused or ended.
  streaming.media.unpublish(userId);
  // A hidden page pauses the broadcast; only its end takes the stream off the list.
  if (body.ended === true) streaming.removeStream(userId);
  return true;
}

// Relays one signal between the two ends of a session; a member outside it is refused.
function relay(streaming: StreamingState, userId: string, body: Body): boolean {
  const stream = text(body.stream);
  const viewer = text(body.viewer);
  if (!stream || !viewer || (userId !== stream && userId !== viewer)) return false;
  const media = streaming.media;
  // The viewer has to be among the stream's viewers already, so being one of the two named ends is
  // not enough to send a signal.
  if (!media.viewersOf(stream).has(viewer)) return false;
  // The signal goes to the end that did not send it: with stream "7" and viewer "9", a frame from
  // "7" reaches "9" and one from "9" reaches "7".
  const to = userId === stream ? viewer : stream;
  // A description wins when a frame carries both; a frame with neither is refused.
  if (isRecord(body.description)) media.tell(to, { stream, viewer }, { type: "description", from: userId, description: body.description });
  else if (isRecord(body.candidate)) media.tell(to, { stream, viewer }, { type: "candidate", from: userId, candidate: body.candidate });
  else return false;
  return true;
}

// The requester's own stream asks the target's: the target holds the request until answered.
function requestAttachment(streaming: StreamingState, userId: string, body: Body): boolean {
  const target = text(body.target);
  const own = recordOf(streaming, userId);
  const other = target && target !== userId ? recordOf(streaming, target) : undefined;
  // Both streams must be listed, and a request to oneself leaves other undefined and is refused
  // here.
  if (body.stream !== userId || !own || !other) return false;
  // Taking the requester out before appending keeps the queue free of duplicates and moves a
  // repeated request to the end: ["7", "9"] with "7" asking again becomes ["9", "7"].
  other.pendingQueue = [...without(other.pendingQueue, userId), userId];
  own.outgoingInvite = target;
  announce(streaming, own, other);
  return true;
}

function acceptAttachment(streaming: StreamingState, userId: string, body: Body): boolean {
  const requester = text(body.requester);
  const own = recordOf(streaming, userId);
  const other = requester ? recordOf(streaming, requester) : undefined;
  // The requester must still be waiting in the queue, so nobody can be attached without having
  // asked, or after withdrawing.
  if (body.stream !== userId || !own || !other || !without(own.pendingQueue, "").includes(other.id)) return false;
  own.pendingQueue = without(own.pendingQueue, other.id);
  own.attached = other.id;
  // The link is kept on both records, and declineAttachment clears both ends in the same way.
  other.attached = userId;
  other.outgoingInvite = null;
  announce(streaming, own, other);
  return true;
}

// Refuses a request, ends an attachment or withdraws the own request, on both streams.
function declineAttachment(streaming: StreamingState, userId: string, body: Body): boolean {
  const otherId = text(body.other);
  const own = recordOf(streaming, userId);
  const other = otherId ? recordOf(streaming, otherId) : undefined;
  if (body.stream !== userId || !own) return false;
  own.pendingQueue = without(own.pendingQueue, otherId ?? "");
  // The comparison protects links to a third stream: attached to "9", a member who declines "12"
  // stays attached to "9".
  if (own.attached === otherId) own.attached = null;
  if (own.outgoingInvite === otherId) own.outgoingInvite = null;
  // The other stream may have left the list meanwhile; the member's own record is still cleared
  // and announced.
  if (other) {
    other.pendingQueue = without(other.pendingQueue, userId);
    if (other.attached === userId) other.attached = null;
    if (other.outgoingInvite === userId) other.outgoingInvite = null;
    announce(streaming, own, other);
  } else {
    announce(streaming, own);
  }
  return true;
}

const HANDLERS: Record<string, (streaming: StreamingState, userId: string, body: Body) => boolean> = {
  "command.dialogs.streams.media.publish": publish,
  "command.dialogs.streams.media.unpublish": unpublish,
  "command.dialogs.streams.media.subscribe": (streaming, userId, body) => {
    const stream = text(body.stream);
    // Members do not subscribe to their own stream.
    if (!stream || stream === userId) return false;
    streaming.media.subscribe(stream, userId);
    return true;
  },
  "command.dialogs.streams.media.unsubscribe": (streaming, userId, body) => {
    const stream = text(body.stream);
    if (!stream) return false;
    streaming.media.unsubscribe(stream, userId);
    return true;
  },
  "command.dialogs.streams.media.signal": relay,
  "command.dialogs.streams.attachments.request": requestAttachment,
  "command.dialogs.streams.attachments.accept": acceptAttachment,
  "command.dialogs.streams.attachments.decline": declineAttachment,
};

// The media session's commands: undefined when the label is none of them, else whether it was taken.
export function handleMediaCommand(streaming: StreamingState, userId: string, label: string, payload: unknown): boolean | undefined {
  const handler = HANDLERS[label];
  // A payload that is no record becomes an empty one, which each handler refuses for lack of a
  // stream.
  return handler ? handler(streaming, userId, isRecord(payload) ? payload : {}) : undefined;
}
