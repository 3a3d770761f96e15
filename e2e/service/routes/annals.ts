/*
 * Records posted events and device registrations in the log held by the service's state, and
 * answers 204 once an entry is added. Routes that carry a user id first ask refusedUnlessOwn, and
 * a refusal is returned before anything is recorded. The open event route has no such check and
 * takes the event's name from the body.
 */
import { isRecord } from "../../../platform/isRecord";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { annalsOf } from "../state/AnnalsState";
import { refusedUnlessOwn } from "./identity";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your account" } };
const unnamed: ServiceResponse = { status: 400, body: { message: "An event names itself in its body" } };

// The service's event log: body-named events from anyone, signed in or not; a member's own events;
// and the devices a member registers.
export function register({ http, state }: ServiceContext): void {
  const record = annalsOf(state);

  http.post("/annals/appsflyer", (request, _params, body) => {
    if (!isRecord(body) || typeof body.event !== "string" || body.event === "") return unnamed;
    // Here authorized only says that an Authorization header was present; its credentials aren't
    // checked on this route.
    record.entries.push({ event: body.event, payload: body, authorized: request.headers.authorization !== undefined });
    return { status: 204 };
  });

  // Shared by both member routes; it sets authorized to true because a request that gets this far
  // has passed the ownership check.
  const memberEvent = (request: Parameters<Parameters<typeof http.post>[1]>[0], userId: string, event: string, body: unknown): ServiceResponse => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden);
    if (refused) return refused;
    record.entries.push({ userId, event, payload: body, authorized: true });
    return { status: 204 };
  };
  // Matches exactly three segments, so a grouped event with four falls through to the next route,
  // which joins them again as "group/event".
  http.post("/annals/:userId/:event", (request, { userId, event }, body) => memberEvent(request, userId, event, body));
  // Events named in a group ("subscriptions/limited-subscription-changed") reach it as two segments.
  http.post("/annals/:userId/:group/:event", (request, { userId, group, event }, body) => memberEvent(request, userId, `${group}/${event}`, body));

  http.post("/users/:userId/devices", (request, { userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden);
    if (refused) return refused;
    // The device body is stored as received, without a check of its shape.
    record.devices.push({ userId, body });
    return { status: 204 };
  });
}
