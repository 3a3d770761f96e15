/*
 * Serves a member's autobuy settings and recurring subscription, both held in the credits mall
 * state under the user id. Each handler first runs the ownership check and returns its refusal, if
 * there is one, before it touches that state. The PUT handlers change only entries that already
 * exist; they never create one. A subscription change is also published to the member's event log.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { creditsMallOf, findPackage } from "../state/CreditsMallState";
import { eventLogOf } from "../state/EventLog";
import { refusedUnlessOwn } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const CREDITS_ACCOUNTS_PATH = "/credits/accounts";

const SUBSCRIPTION_UPDATED = "event.credits.accounts.subscriptions.recurring.updated";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your credits account" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };

// The credits account's standing arrangements: the autobuy settings, and the recurring
// subscription with its change to another subscription package, told to the member's channel.
export function register({ http, state }: ServiceContext): void {
  const mall = () => creditsMallOf(state);
  // Gives the response to send back, or nothing when the caller may go on, so each handler must
  // return it at once.
  const refused = (headers: Parameters<typeof refusedUnlessOwn>[1], userId: string) => refusedUnlessOwn(state, headers, userId, forbidden, notFound);

  http.get(`${CREDITS_ACCOUNTS_PATH}/:userId/settings`, (request, { userId }) => {
    const refusal = refused(request.headers, userId);
    if (refusal) return refusal;
    const settings = mall().autobuy.get(userId);
    // A member without settings gets an empty answer.
    return settings ? { status: 200, body: { automation: { ...settings } } } : { status: 200, body: "" };
  });

  http.put(`${CREDITS_ACCOUNTS_PATH}/:userId/settings`, (request, { userId }, body) => {
    const refusal = refused(request.headers, userId);
    if (refusal) return refusal;
    const automation = isRecord(body) ? body.automation : undefined;
    if (!isRecord(automation) || typeof automation.enabled !== "boolean" || typeof automation.amount !== "number") {
      return { status: 400, body: { message: "automation needs enabled and amount" } };
    }
    const held = mall().autobuy.get(userId);
    // A member with no stored settings is refused here too, just like one whose settings are
    // marked unavailable.
    if (!held?.available) return { status: 403, body: { message: "Autobuy is not available" } };
    // Only enabled and amount come from the request. The other held fields, available among them,
    // are carried over, so a client cannot switch autobuy on for itself.
    const settings = { ...held, enabled: automation.enabled, amount: automation.amount };
    mall().autobuy.set(userId, settings);
    return { status: 200, body: { automation: { ...settings } } };
  });

  http.get(`${CREDITS_ACCOUNTS_PATH}/:userId/subscriptions`, (request, { userId }) => {
    const refusal = refused(request.headers, userId);
    if (refusal) return refusal;
    const subscription = mall().subscriptions.get(userId);
    if (!subscription) return { status: 200, body: { enable: false } };
    const recurringPackage = findPackage(mall(), subscription.recurringSku);
    // When no package has the recurring sku, the field is left out: spreading undefined adds
    // nothing.
    return { status: 200, body: { enable: true, ...subscription, ...(recurringPackage && { recurringPackage }) } };
  });

  http.put(`${CREDITS_ACCOUNTS_PATH}/:userId/subscriptions`, (request, { userId }, body) => {
    const refusal = refused(request.headers, userId);
    if (refusal) return refusal;
    const subscription = mall().subscriptions.get(userId);
    if (!subscription) return { status: 404, body: { message: "No recurring subscription" } };
    if (!subscription.allowToChange) return { status: 403, body: { message: "This subscription may not be changed" } };
    const sku = isRecord(body) ? body.sku : undefined;
    const target = typeof sku === "string" ? findPackage(mall(), sku) : undefined;
    // One answer covers a missing sku, an unknown one and a package that is no subscription.
    if (!target?.meta.Subscription) return { status: 400, body: { message: "sku must name a subscription package" } };
    // Google Play has changed the subscription already; the service needs its proof.
    if (subscription.method === "google" && !(isRecord(body) && isRecord(body.requisites))) {
      return { status: 400, body: { message: "A Google Play change needs its requisites" } };
    }
    // A new object replaces the entry and the one read above stays unchanged. The event below
    // relies on that: going from sku "a" to "b", it reports "a" as sku and "b" as recurring-sku.
    // Only recurringSku changes; the rest of the subscription is kept.
    mall().subscriptions.set(userId, { ...subscription, recurringSku: target.sku });
    eventLogOf(state).publish(userId, { label: SUBSCRIPTION_UPDATED, payload: { sku: subscription.recurringSku, "recurring-sku": target.sku } });
    return { status: 204 };
  });
}
