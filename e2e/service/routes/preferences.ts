/*
 * Serves a member's partner preferences for reading and whole replacement, with the record held in
 * the shared service state. A replacement is checked for sign-in, an existing member, ownership
 * and body shape, in that order, before anything is stored.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberPreferences, replacePreferences, type PreferencesRecord } from "../state/PreferencesState";
import { authorizedMember, unauthorized } from "./identity";
import { USERS_PATH } from "./users";

const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const forbidden: ServiceResponse = { status: 403, body: { message: "Not your preferences" } };
const malformed: ServiceResponse = { status: 400, body: { message: "Preferences must be a record" } };

/**
 * typeof also says "object" for null and arrays, so both are ruled out by hand. An empty record
 * passes, and the values inside are not checked.
 */
const isRecord = (value: unknown): value is PreferencesRecord => typeof value === "object" && value !== null && !Array.isArray(value);

// Members' partner preferences: anyone reads them, the member replaces their own whole.
export function register({ http, state }: ServiceContext): void {
  const path = `${USERS_PATH}/:id/preferences`;

  http.get(path, (_request, { id }) => (state.members.has(id) ? { status: 200, body: memberPreferences(state, id) } : notFound));

  http.put(path, (request, { id }, body) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (!state.members.has(id)) return notFound;
    if (authorized.userId !== id) return forbidden;
    if (!isRecord(body)) return malformed;
    replacePreferences(state, id, body);
    // Answers with the preferences read back from the state, not with the request body.
    return { status: 200, body: memberPreferences(state, id) };
  });
}
