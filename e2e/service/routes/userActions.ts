/*
 * Appends what a member reports about their own account to a list in the service's state, once the
 * identity check has passed.
 */
import type { ServiceContext } from "../ServiceContext";
import { userActionsOf } from "../state/UserActionsState";
import { refusedUnlessOwn } from "./identity";

const forbidden = { status: 403, body: { message: "Not your account" } };

// A member's own actions ("push.examined", "push.interaction"), kept with their bodies.
export function register({ http, state }: ServiceContext): void {
  http.post("/users/:userId/actions/:action", (request, { userId, action }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden);
    if (refused) return refused;
    // A repeated call adds another entry; nothing is merged.
    userActionsOf(state).push({ userId, action, body });
    return { status: 204 };
  });
}
