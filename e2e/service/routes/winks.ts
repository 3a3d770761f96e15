/*
 * Records a wink in the state once the sender is signed in and named as themselves, the recipient
 * exists and the template is well formed; the first check that fails decides the answer.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { sentWinks } from "../state/WinksState";
import { authorizedMember, unauthorized } from "./identity";

const WINKS_PATH = "/dialogs/winks";
/**
 * Lowercase words joined by dots, with hyphens allowed after the first dot: "smile.big-one"
 * passes, "smile" does not. Only the form is checked, not a list of templates.
 */
const TEMPLATE_FORM = /^[a-z]+(\.[a-z-]+)+$/;

const forbidden: ServiceResponse = { status: 403, body: { message: "Winks are sent in one's own name" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const unknownTemplate: ServiceResponse = { status: 400, body: { message: "No such wink template" } };

// Winks from the signed-in member to another, by template.
export function register({ http, state }: ServiceContext): void {
  http.post(`${WINKS_PATH}/:recipient/:sender/:template`, (request, { recipient, sender, template }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== sender) return forbidden;
    if (!state.members.has(recipient)) return notFound;
    if (!TEMPLATE_FORM.test(template)) return unknownTemplate;
    sentWinks(state).push({ sender, recipient, template });
    return { status: 204 };
  });
}
