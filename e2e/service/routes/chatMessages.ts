import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { chatOf, MESSAGE_STATUS, pairKey, storeMessage, type StoredMessage } from "../state/ChatMessagesState";
import { charge } from "../state/creditsLedger";
import { giftChargesOf } from "../state/GiftChargesState";
import { eventLogOf } from "../state/EventLog";
import { hasBlocked } from "../state/TargetedTagsState";
import { readContactOf, recordChatMessage } from "../state/UserEventsState";
import { cheerPriceOf } from "../world/cheersCatalogue";
import { pageOf } from "./paging";
import { authorizedMember, unauthorized } from "./identity";
import { pushChatMessage } from "./pushSender";
import { isRecord } from "../../../platform/isRecord";

export const MESSAGES_PATH = "/dialogs/messages";
export const MESSAGE_ECHO = "message:message:v2";
export const MESSAGES_SEEN = "event.dialogs.messages.seen";
export const MESSAGE_READ = "message:read";
const TALKS_PATH = "/talks";

const PAIR_FORM = /^(\d+):(\d+)$/;
// A promoter's call invitation comes under a "call-" tag.
const TAG_FORM = /^(?:call-)?[A-Za-z0-9_]{1,64}$/;
const MAX_TEXT = 4000;

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your chat" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such chat" } };
const badMessage: ServiceResponse = { status: 400, body: { message: "A message needs a tag, a text and at most one reference" } };
const paymentRequired: ServiceResponse = { status: 402, body: { message: "Not enough credits to write in this chat" } };
const noSuchCheer: ServiceResponse = { status: 400, body: { message: "No such cheer" } };
const blockedBy: ServiceResponse = { status: 403, body: { message: "The member has blocked you" } };

const CHEER_REFERENCE = "cheer:";

// The signed-in member's side of a pair path written lower id first, and the other member.
function sidesOf(context: ServiceContext, headers: Parameters<typeof authorizedMember>[1], pair: string): { user: string; attendee: string } | ServiceResponse {
  const viewer = authorizedMember(context.state, headers)?.userId;
  if (!viewer) return unauthorized;
  const match = PAIR_FORM.exec(pair);
  if (!match || pairKey(match[1], match[2]) !== pair) return notFound;
  const [, lower, higher] = match;
  if (viewer !== lower && viewer !== higher) return forbidden;
  const attendee = viewer === lower ? higher : lower;
  return context.state.members.has(attendee) ? { user: viewer, attendee } : notFound;
}

// The row as the real-time channel carries it: the time in seconds.
const echoOf = (message: StoredMessage) => ({ ...message, timestamp: Math.floor(message.timestamp / 1000) });

// A delivered text from one member to another, as the service stores and announces a sent one.
export function deliverChatMessage(state: ServiceContext["state"], sender: string, recipient: string, text: string): StoredMessage {
  const stored = storeMessage(state, { tag: `${sender}_${Date.now()}0000`, sender, recipient, text, timestamp: Date.now(), status: MESSAGE_STATUS.DELIVERED, read: false, meta: {} });
  for (const member of [sender, recipient]) eventLogOf(state).publish(member, { label: MESSAGE_ECHO, payload: echoOf(stored) });
  recordChatMessage(state, stored);
  pushChatMessage({ state }, stored);
  return stored;
}

// Messages of two members: pages newest first, sending (with the echo to both on the real-time
// channel), the credits a paid chat takes per message, and reading (the reader's contact of the
// writer read, with the read notice to the reader and the "seen" notice to the writer).
export function register(context: ServiceContext): void {
  const { http, state } = context;

  http.get(`${MESSAGES_PATH}/:pair`, (request, { pair }) => {
    const sides = sidesOf(context, request.headers, pair);
    if ("status" in sides) return sides;
    return { status: 200, body: pageOf(chatOf(state, sides.user, sides.attendee).messages, request.query) };
  });

  http.post(`${MESSAGES_PATH}/:pair`, (request, { pair }, body) => {
    const sides = sidesOf(context, request.headers, pair);
    if ("status" in sides) return sides;
    if (hasBlocked(state, sides.attendee, sides.user)) return blockedBy;
    if (!isRecord(body) || typeof body.tag !== "string" || !TAG_FORM.test(body.tag)) return badMessage;
    const text = body.text ?? "";
    const reference = body.reference;
    if (typeof text !== "string" || text.length > MAX_TEXT || (reference !== undefined && typeof reference !== "string")) return badMessage;
    const cheerPrice = reference?.startsWith(CHEER_REFERENCE) ? cheerPriceOf(reference.slice(CHEER_REFERENCE.length)) : undefined;
    if (reference?.startsWith(CHEER_REFERENCE) && cheerPrice === undefined) return noSuchCheer;
    const chat = chatOf(state, sides.user, sides.attendee);
    const log = eventLogOf(state);
    const echo = (message: StoredMessage) => {
      for (const member of [sides.user, sides.attendee]) log.publish(member, { label: MESSAGE_ECHO, payload: echoOf(message) });
    };
    // A paid cheer may then be announced in the recipient's stream room, once.
    const recordCheerCharge = () => {
      if (cheerPrice !== undefined && reference !== undefined) giftChargesOf(state).record({ sender: sides.user, recipient: sides.attendee, path: reference.slice(CHEER_REFERENCE.length), credits: cheerPrice });
    };
    // A cheer costs its price; in a chat that holds unpaid messages the chat's price is part of it.
    const held = chat.messages.find((message) => message.tag === body.tag && message.sender === sides.user);
    const price = chat.holdsUnpaid && chat.price ? chat.price + (cheerPrice ?? 0) : cheerPrice;
    if (held) {
      // An unpaid message sent again under its tag is paid now if the credits cover it; any other
      // resend is answered as sent, without a second message or charge.
      if (held.status === MESSAGE_STATUS.UNPAID && price !== undefined) {
        if (charge(state, sides.user, price)) {
          held.status = MESSAGE_STATUS.DELIVERED;
          recordCheerCharge();
        }
        echo(held);
      }
      return { status: 200, body: { tag: held.tag, id: held.id } };
    }
    if (chat.price && !chat.holdsUnpaid && !charge(state, sides.user, chat.price)) return paymentRequired;
    const status = price === undefined || charge(state, sides.user, price) ? MESSAGE_STATUS.DELIVERED : MESSAGE_STATUS.UNPAID;
    const stored = storeMessage(state, {
      tag: body.tag,
      sender: sides.user,
      recipient: sides.attendee,
      text,
      timestamp: Date.now(),
      status,
      read: false,
      meta: reference !== undefined ? { reference } : {},
    });
    if (status === MESSAGE_STATUS.DELIVERED) recordCheerCharge();
    echo(stored);
    recordChatMessage(state, stored);
    if (status === MESSAGE_STATUS.DELIVERED) pushChatMessage(context, stored);
    return { status: 200, body: { tag: stored.tag, id: stored.id } };
  });

  http.put(`${TALKS_PATH}/:pair/:message`, (request, { pair, message }, body) => {
    const sides = sidesOf(context, request.headers, pair);
    if ("status" in sides) return sides;
    const found = chatOf(state, sides.user, sides.attendee).messages.find((held) => held.id === message && held.recipient === sides.user);
    if (!found) return notFound;
    if (!isRecord(body) || body.read !== true || found.read) return { status: 204 };
    found.read = true;
    readContactOf(state, sides.user, found.sender);
    const log = eventLogOf(state);
    // The reader's devices learn that the chat was read; the writer, that its messages were seen.
    log.publish(sides.user, { label: MESSAGE_READ, payload: { attendee: found.sender } });
    log.publish(found.sender, { label: MESSAGES_SEEN, payload: { sender: found.sender, recipient: found.recipient } });
    return { status: 204 };
  });
}
