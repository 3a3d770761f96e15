import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { setDialogsAutomation } from "../state/DialogsAutomationState";
import { refusedUnlessOwn } from "./identity";

export const DIALOGS_AUTOMATION_PATH = "/dialogs/automation";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your dialogs" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const malformed: ServiceResponse = { status: 400, body: { message: "Properties must be {suspended: flag}" } };

// Whether the service writes automatic messages in the member's dialogs.
export function register({ http, state }: ServiceContext): void {
  http.put(`${DIALOGS_AUTOMATION_PATH}/:id/properties`, (request, { id }, body) => {
    const refusal = refusedUnlessOwn(state, request.headers, id, forbidden, notFound);
    if (refusal) return refusal;
    if (typeof body !== "object" || body === null || typeof (body as { suspended?: unknown }).suspended !== "boolean") return malformed;
    const properties = { suspended: (body as { suspended: boolean }).suspended };
    setDialogsAutomation(state, id, properties);
    return { status: 200, body: properties };
  });
}
