/*
 * Reads and partly changes a member's subscriptions per channel, answering with JSON under a
 * versioned media type on reads. Both routes check ownership first and the channel second, so a
 * stranger gets the ownership refusal even for an unknown channel. Only then does the read look at
 * the Accept header, or the change at its body, before the subscriptions state is used.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { changeSubscriptions, memberSubscriptions, type SubscriptionsRecord } from "../state/NotificationSubscriptionsState";
import { refusedUnlessOwn } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const NOTIFICATION_SUBSCRIPTIONS_PATH = "/notifications/subscriptions";
export const SUBSCRIPTIONS_V2 = "application/vnd.subscriptions.v2+json";

const CHANNELS = ["cloudmessages"];

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your subscriptions" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const noChannel: ServiceResponse = { status: 404, body: { message: "No such channel" } };
const notAcceptable: ServiceResponse = { status: 406, body: { message: `Only ${SUBSCRIPTIONS_V2} is served` } };
const malformed: ServiceResponse = { status: 400, body: { message: "A record of subscription keys to numbers or booleans is expected" } };

const acceptsV2 = (accept: string | string[] | undefined): boolean =>
  (Array.isArray(accept) ? accept.join(",") : (accept ?? "")).split(",").some((type) => type.split(";")[0].trim() === SUBSCRIPTIONS_V2);

/**
 * An empty record is refused, and one value of another kind, null included, refuses the whole
 * change, so nothing is applied in part.
 */
const isChanges = (body: unknown): body is SubscriptionsRecord =>
  isRecord(body) && Object.keys(body).length > 0 && Object.values(body).every((value) => typeof value === "number" || typeof value === "boolean");

// A member's push subscriptions on a channel, read in the v2 form ({subscriptions: {key: value}})
// and changed key by key. Failures are injected with the service control's fault rules.
export function register({ http, state }: ServiceContext): void {
  const path = `${NOTIFICATION_SUBSCRIPTIONS_PATH}/:channel/:userId`;

  http.get(path, (request, { channel, userId }) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    if (!CHANNELS.includes(channel)) return noChannel;
    if (!acceptsV2(request.headers.accept)) return notAcceptable;
    return { status: 200, body: { subscriptions: memberSubscriptions(state, userId) }, headers: { "Content-Type": SUBSCRIPTIONS_V2 } };
  });

  http.patch(path, (request, { channel, userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    if (!CHANNELS.includes(channel)) return noChannel;
    // Keys are not compared with a known list; only the values' types decide whether the change
    // goes through.
    if (!isChanges(body)) return malformed;
    return { status: 200, body: { subscriptions: changeSubscriptions(state, userId, body) } };
  });
}
