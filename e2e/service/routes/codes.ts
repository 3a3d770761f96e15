/*
 * Accepts codes that members send in for themselves. The introductory route only validates and
 * acknowledges, while the bonus route looks the code up in a table of credits, grants the amount
 * through the ledger and remembers the activation. Both require the signed-in member to be the one
 * in the path.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { grant } from "../state/creditsLedger";
import { authorizedMember, unauthorized } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const INTRODUCTORY_CODES_PATH = "/codes/introductory";

// What the service grants for a code the member may activate once.
export const BONUS_CODE_CREDITS: Readonly<Record<string, number>> = { onboarding: 20, privatephotos: 10, gbxhyxjeeibuu: 1 };

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your codes" } };
const badRequest: ServiceResponse = { status: 400, body: { message: "A code and a sender id are expected" } };

const alreadyActivated: ServiceResponse = { status: 409, body: { message: "This code was already activated" } };

// Codes a member registers with the service: the introductory contact, and the bonus codes
// that credit the member once and tell the member's channel.
export function register({ http, state }: ServiceContext): void {
  http.post(`${INTRODUCTORY_CODES_PATH}/:userId`, (request, { userId }, body) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== userId) return forbidden;
    if (!isRecord(body) || body.code !== "introductory" || typeof body["sender-id"] !== "string") return badRequest;
    // Nothing is stored or credited, so sending the introductory code again gets 204 again.
    return { status: 204 };
  });

  // Lives in this registration's closure, not in the shared state: a new call of register starts
  // with no activations.
  const activated = new Set<string>();

  http.post("/codes/:type/:userId", (request, { type, userId }, body) => {
    // Own keys only, so an inherited name such as "constructor" is no code.
    if (!Object.hasOwn(BONUS_CODE_CREDITS, type)) return { status: 404, body: { message: "No such code" } };
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== userId) return forbidden;
    if (!isRecord(body) || body["sender-id"] !== userId) return badRequest;
    const key = `${type}/${userId}`;
    if (activated.has(key)) return alreadyActivated;
    // Marked with no await since the check, so a second request for "onboarding/42" finds the key
    // and gets 409.
    activated.add(key);
    grant(state, userId, BONUS_CODE_CREDITS[type]);
    return { status: 204 };
  });
}
