/*
 * Keeps call signalling records for pairs of members and passes each new one on to its recipient.
 * Both POST routes run the same store function, which checks the caller, then the pair path, then
 * the ids in the body, before it appends to the pair's list and publishes to the recipient's event
 * log. The GET route finds a record in that same list by its id. Ids come from one counter in the
 * signalling state, shared by all pairs.
 */
import { isRecord } from "../../../platform/isRecord";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { pairKey } from "../state/ChatMessagesState";
import { callSignallingOf, recordsOfPair, type StoredMediaMessage } from "../state/CallSignallingState";
import { eventLogOf } from "../state/EventLog";
import { authorizedMember, unauthorized } from "./identity";

export const MEDIA_MESSAGES_PATH = "/dialogs/media";
export const MEDIA_MESSAGE_ADDED = "event.dialogs.media.messages.added";

const PAIR_FORM = /^(\d+):(\d+)$/;

const forbidden: ServiceResponse = { status: 403, body: { message: "Members signal only their own calls" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such record" } };
const badRecord: ServiceResponse = { status: 400, body: { message: "A call record names its sender and recipient" } };

/**
 * Ids may come as strings or numbers: 42 becomes "42" and so compares equal to a viewer's id.
 * Anything else gives undefined, which store answers with 400.
 */
const idText = (value: unknown): string | undefined => (typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined);

// Call signalling records of a member pair: stored with an id and a time (and the hang-up time
// of both directions), and pushed to the recipient; only the pair's members, each as itself.
export function register({ http, state }: ServiceContext): void {
  const store = (request: Parameters<typeof authorizedMember>[1], pair: string, body: unknown): ServiceResponse => {
    const viewer = authorizedMember(state, request)?.userId;
    if (!viewer) return unauthorized;
    const match = PAIR_FORM.exec(pair);
    // A pair has one accepted spelling, lower id first: "100:200" passes, "200:100" is a 404.
    // Otherwise one pair's records could be split over two keys.
    if (!match || pairKey(match[1], match[2]) !== pair || !isRecord(body)) return notFound;
    const sender = idText(body["sender-id"]);
    const recipient = idText(body["recipient-id"]);
    if (sender === undefined || recipient === undefined || sender === recipient) return badRecord;
    // Sender and recipient already differ here, so with both in the pair the recipient must be the
    // other member.
    if (sender !== viewer || ![match[1], match[2]].includes(sender) || ![match[1], match[2]].includes(recipient)) return forbidden;
    const signalling = callSignallingOf(state);
    signalling.lastId += 1;
    const now = Date.now();
    // Both directions get the same moment: 30000 puts them 30 seconds after the timestamp. Null
    // leaves both fields out.
    const hangup = signalling.hangupAfterMs === null ? {} : { "hangup-in": new Date(now + signalling.hangupAfterMs).toISOString(), "hangup-out": new Date(now + signalling.hangupAfterMs).toISOString() };
    // The body is spread first, so the service's id and timestamp replace those a client sends.
    const stored: StoredMediaMessage = { ...body, id: String(signalling.lastId), timestamp: new Date(now).toISOString(), ...hangup };
    recordsOfPair(state, pair).push(stored);
    eventLogOf(state).publish(recipient, { label: MEDIA_MESSAGE_ADDED, payload: stored });
    return { status: 201, body: { id: stored.id } };
  };
  http.post(`${MEDIA_MESSAGES_PATH}/:pair/messages`, (request, { pair }, body) => store(request.headers, pair, body));
  http.post(`${MEDIA_MESSAGES_PATH}/:pair/messages/phantom`, (request, { pair }, body) => store(request.headers, pair, body));
  http.get(`${MEDIA_MESSAGES_PATH}/:pair/messages/:mid`, (request, { pair, mid }) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const found = recordsOfPair(state, pair).find((record) => record.id === mid);
    // Someone else's record gets the same 404 as an unknown id, so the answer doesn't reveal that
    // it exists.
    if (!found || (idText(found["recipient-id"]) !== viewer && idText(found["sender-id"]) !== viewer)) return notFound;
    return { status: 200, body: found };
  });
}
