import type { ServiceContext } from "../ServiceContext";
import { memberPresence } from "../state/PresenceState";

// Whether a member is online and on which devices; anyone may ask.
export function register({ http, state }: ServiceContext): void {
  http.get("/presence/:id", (_request, { id }) =>
    state.members.has(id) ? { status: 200, body: memberPresence(state, id) } : { status: 404, body: { message: "No such member" } },
  );
}
