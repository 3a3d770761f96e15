/*
 * Serves a member's mood list for reading and whole replacement under the users path, with the
 * list itself kept in the shared service state. A read needs only an existing member, while a
 * replacement passes sign-in, existence, ownership and body checks, in that order, before the
 * state is touched.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberMoods, MOODS, replaceMoods } from "../state/MoodsState";
import { authorizedMember, unauthorized } from "./identity";
import { USERS_PATH } from "./users";

const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const forbidden: ServiceResponse = { status: 403, body: { message: "Not your moods" } };
const malformed: ServiceResponse = { status: 400, body: { message: "Moods must be a list of known moods" } };

/**
 * One unknown or non-string entry refuses the whole list, while an empty array passes and reaches
 * replaceMoods.
 */
const isMoodList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((mood) => typeof mood === "string" && MOODS.includes(mood));

// Members' moods: anyone reads them, the member replaces their own list.
export function register({ http, state }: ServiceContext): void {
  const path = `${USERS_PATH}/:id/moods`;

  http.get(path, (_request, { id }) => (state.members.has(id) ? { status: 200, body: memberMoods(state, id) } : notFound));

  http.put(path, (request, { id }, body) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (!state.members.has(id)) return notFound;
    if (authorized.userId !== id) return forbidden;
    if (!isMoodList(body)) return malformed;
    replaceMoods(state, id, body);
    return { status: 204 };
  });
}
