/*
 * Tells a signed-in member whether a paid resource is open to them, and sells it for credits. Both
 * routes identify the viewer from the request headers, then need a resource path, from the query
 * on a read and from the body on a purchase. The purchase looks up the access state first, then
 * charges, then records.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { takeProcessing } from "../state/ChatMediaState";
import { charge } from "../state/creditsLedger";
import { accessOf, priceOf, recordPurchase } from "../state/PaidResourcesState";
import { authorizedMember, unauthorized } from "./identity";

// The paid items' wire, as the app's paid resource model describes it.
export const ACCESS_ROUTE = "/resources/access";
export const PURCHASES_ROUTE = "/resources/purchases";

const badRequest: ServiceResponse = { status: 400, body: { message: "A resource path is expected" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such resource" } };
const insufficientFunds: ServiceResponse = { status: 402, body: { message: "Not enough credits" } };

/**
 * Also takes the null of a missing query parameter, which becomes undefined and so a 400.
 */
const pathOf = (value: unknown): string | undefined => (typeof value === "string" && value.startsWith("/") ? value : undefined);

export function register({ http, state }: ServiceContext): void {
  http.get(ACCESS_ROUTE, (request) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const path = pathOf(request.query.get("path"));
    if (!path) return badRequest;
    // Asked before the access state: as long as a wait is returned, the answer is "processing" and
    // accessOf is not consulted.
    const retryAfter = takeProcessing(state, viewer, path);
    if (retryAfter) return { status: 200, body: { status: "processing", "retry-after": retryAfter } };
    return { status: 200, body: { status: accessOf(state, viewer, path) } };
  });

  // Charged once: an item already bought is answered as bought without a second charge.
  http.post(PURCHASES_ROUTE, (request, _params, body) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const path = pathOf(typeof body === "object" && body !== null ? (body as Record<string, unknown>).path : undefined);
    if (!path) return badRequest;
    const access = accessOf(state, viewer, path);
    if (access === "not-found") return notFound;
    if (access === "available") return { status: 204 };
    // Charging comes before recording, so a refused charge leaves no purchase behind. A path
    // without a price is charged 0.
    if (!charge(state, viewer, priceOf(path) ?? 0)) return insufficientFunds;
    recordPurchase(state, viewer, path);
    return { status: 204 };
  });
}
