/*
 * Serves one member's saved cards: the identity check runs first and its refusal is returned as
 * the answer, so the card state is read only for a request that passed it.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { savedCardsOf } from "../state/SavedCardsState";
import { refusedUnlessOwn } from "./identity";

export const SAVED_CARDS_PATH = "/exo/cards";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your cards" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };

// The cards a member's payments kept, masked.
export function register({ http, state }: ServiceContext): void {
  http.get(`${SAVED_CARDS_PATH}/:userId`, (request, { userId }) => {
    const refusal = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refusal) return refusal;
    // A member without an entry gets an empty list with 200.
    return { status: 200, body: savedCardsOf(state).get(userId) ?? [] };
  });
}
