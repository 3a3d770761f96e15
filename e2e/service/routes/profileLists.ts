/*
 * Serves several lists of texts on a member's profile through one pair of handlers, set up per
 * list and path by serveList. A read returns the stored list, and a replacement swaps the whole
 * list and answers with what is then stored. The data lives in the shared service state, keyed by
 * list name and member.
 */
import type { IncomingHttpHeaders } from "node:http";
import type { Router, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberList, replaceMemberList, type ProfileList } from "../state/ProfileListsState";
import type { ServiceState } from "../state/ServiceState";
import { refusedUnlessOwn } from "./identity";
import { USERS_PATH } from "./users";

const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const forbidden: ServiceResponse = { status: 403, body: { message: "Not your profile" } };
const malformed: ServiceResponse = { status: 400, body: { message: "A list of texts is expected" } };

/**
 * An empty list passes, and the texts are not compared with any known values.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === "string");

// The signed-in member themselves, or the refusal.
const own = (state: ServiceState, headers: IncomingHttpHeaders, id: string) => refusedUnlessOwn(state, headers, id, forbidden, notFound);

/**
 * The secured flag affects reading only; replacing demands the member themselves on every path.
 */
function serveList(http: Router, state: ServiceState, list: ProfileList, path: string, secured: boolean): void {
  http.get(path, (request, { id }) => {
    // An open read skips the sign-in check but still answers 404 for an unknown member.
    const refused = secured ? own(state, request.headers, id) : state.members.has(id) ? undefined : notFound;
    return refused ?? { status: 200, body: memberList(state, list, id) };
  });
  http.put(path, (request, { id }, body) => {
    const refused = own(state, request.headers, id);
    if (refused) return refused;
    if (!isTextList(body)) return malformed;
    replaceMemberList(state, list, id, body);
    return { status: 200, body: memberList(state, list, id) };
  });
}

// A member's interests, goals and tribes: read by anyone (own goals also privately), replaced by
// the member.
export function register({ http, state }: ServiceContext): void {
  serveList(http, state, "interests", `${USERS_PATH}/:id/interests`, false);
  serveList(http, state, "tribes", `${USERS_PATH}/:id/tribes`, false);
  serveList(http, state, "goals", `${USERS_PATH}/:id/goals`, false);
  // Uses the same "goals" list as the open path, so a replacement through either path shows up in
  // both.
  serveList(http, state, "goals", `${USERS_PATH}/private/:id/goals`, true);
}
