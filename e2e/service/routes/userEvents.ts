/*
 * Serves a member's events and passes changes on to that member's stream. One GET address gives
 * three kinds of answer, chosen by the Accept header and the fresh parameter: unread counts per
 * type, one total, or a page of events. PUT and DELETE change the state first and publish
 * afterwards, so an event that was not found is never announced.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { eventLogOf } from "../state/EventLog";
import { EVENTS_REMOVED, EVENTS_STALED, eventsOfType, removeUserEvent, staleUserEvent, userEvents, type ServedUserEvent } from "../state/UserEventsState";
import { refusedUnlessOwn } from "./identity";
import { pageOf } from "./paging";
import { USERS_PATH } from "./users";

const NUMERIC_MEDIA = "application/json+vnd.kqz.numeric";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your events" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such event" } };
const badRequest: ServiceResponse = { status: 400, body: { message: "Ask for types as \"+type\" or \"+type+type\"" } };
/**
 * Each type needs its own leading plus: "+like+match" passes, while "like" and "+" do not.
 */
const TYPES = /^(?:\+[a-z.]+)+$/;

// Unread items of each event: a letter chain counts its unread letters, any other event one.
const freshOf = (event: ServedUserEvent): number => (typeof event.fresh === "number" ? event.fresh : event.stale ? 0 : 1);
const done: ServiceResponse = { status: 204 };

// A member's user events by type: their number, pages of them, reading and removing one; each
// change also goes to the member's real-time stream.
export function register({ http, state }: ServiceContext): void {
  const log = eventLogOf(state);

  http.get(`${USERS_PATH}/:id/events`, (request, { id }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const types = request.query.get("types");
    if (types === null || !TYPES.test(types)) return badRequest;
    // The first plus is cut off before splitting, or the list would begin with an empty type:
    // "+like+match" gives ["like", "match"].
    const asked = types.slice(1).split("+");
    const numeric = (request.headers.accept ?? "").includes(NUMERIC_MEDIA);
    // Counts of unread items per type, as "<type>-fresh".
    if (numeric && request.query.get("fresh") === "true") {
      // Every asked type gets a key, with 0 when it has no events. A chain with fresh 3 and one
      // unread event without a number add up to 4.
      return { status: 200, body: Object.fromEntries(asked.map((type) => [`${type}-fresh`, eventsOfType(state, id, type).reduce((sum, event) => sum + freshOf(event), 0)])) };
    }
    const events = userEvents(state, id).filter((event) => asked.includes(event.type));
    // This total counts read and unread events alike, and events rather than letters.
    if (numeric) return { status: 200, body: { value: events.length } };
    return { status: 200, body: pageOf(events, request.query) };
  });

  http.put(`${USERS_PATH}/:id/events/:eventId`, (request, { id, eventId }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const event = staleUserEvent(state, id, eventId);
    if (!event) return notFound;
    // The payload names the member and the type but not which event was read; the removal below
    // does carry the event's id.
    log.publish(id, { label: EVENTS_STALED, payload: { "user-id": event["user-id"], type: event.type } });
    return done;
  });

  http.delete(`${USERS_PATH}/:id/events/:eventId`, (request, { id, eventId }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    // The removed event is handed back, so its type can still be published after it has left the
    // state.
    const event = removeUserEvent(state, id, eventId);
    if (!event) return notFound;
    log.publish(id, { label: EVENTS_REMOVED, payload: { "event-id": eventId, type: event.type } });
    return done;
  });
}
