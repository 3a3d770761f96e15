import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { emailConfirmation } from "../state/EmailConfirmationState";
import { refusedUnlessOwn } from "./identity";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your account" } };

// The double opt-in: whether a member's address is confirmed (a body only when it is), the
// request for a new confirmation mail.
export function register({ http, state }: ServiceContext): void {
  const record = emailConfirmation(state);

  http.get("/subscriptions/:userId", (request, { userId }) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden);
    if (refused) return refused;
    return record.confirmed.has(userId) ? { status: 200, body: { confirmed: true } } : { status: 200, body: "" };
  });

  http.post("/reminders/:userId", (request, { userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden);
    if (refused) return refused;
    const type = typeof body === "object" && body !== null ? (body as Record<string, unknown>).type : undefined;
    if (type !== "new-user") return { status: 400, body: { message: "Unknown reminder" } };
    record.reminders.push(userId);
    return { status: 200, body: {} };
  });
}
