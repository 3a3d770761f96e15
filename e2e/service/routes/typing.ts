/*
 * Turns a typing request into an event on the recipient's stream. The checks run from the caller
 * to the content: who is asking, whether they are the sender, whether the recipient exists, and
 * whether the flag is a boolean. Nothing is stored by this handler itself.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { eventLogOf } from "../state/EventLog";
import { authorizedMember, unauthorized } from "./identity";

// The app's typing wire: POST {"typing": true | false} from the sender to the recipient.
export const TYPING_ROUTE = "/dialogs/typing";
export const TYPING_STARTED = "ci:event.user.typing.started";
export const TYPING_ENDED = "ci:event.user.typing.ended";

const forbidden: ServiceResponse = { status: 403, body: { message: "Members type only as themselves" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const badRequest: ServiceResponse = { status: 400, body: { message: "A typing flag is expected" } };

// Passes the member's typing on to the other member's real-time stream at once.
export function register({ http, state }: ServiceContext): void {
  http.post(`${TYPING_ROUTE}/:recipient/:sender`, (request, { recipient, sender }, body) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    if (viewer !== sender) return forbidden;
    // Typing to oneself is answered like typing to an unknown member.
    if (recipient === sender || !state.members.has(recipient)) return notFound;
    const typing = typeof body === "object" && body !== null ? (body as Record<string, unknown>).typing : undefined;
    // Only a real boolean passes; without this check a missing flag would be published as the end
    // of typing.
    if (typeof typing !== "boolean") return badRequest;
    eventLogOf(state).publish(recipient, { label: typing ? TYPING_STARTED : TYPING_ENDED, payload: { sender } });
    return { status: 204 };
  });
}
