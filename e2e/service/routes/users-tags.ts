import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberTags } from "../state/UserTagsState";
import { authorizedMember, refusedUnlessOwn, unauthorized } from "./identity";
import { USERS_PATH } from "./users";

// The tags a member sets on themselves, with the verbs the service offers for each.
const SETTABLE: Readonly<Record<string, readonly string[]>> = {
  hidden: ["PUT", "DELETE"],
  "users.boosted": ["PUT"],
};

// Tags that any signed-in member may read of another, one tag at a time.
const READABLE = new Set(["users.housing", "presents.available"]);

// The stream topics a member picked, as a list of topic codes in the order picked.
const STREAM_TOPICS_TAG = "streams";
const isTopicList = (body: unknown): body is string[] => Array.isArray(body) && body.every((code) => typeof code === "string");

const settable = (tag: string, verb: string): boolean => Object.hasOwn(SETTABLE, tag) && SETTABLE[tag].includes(verb);

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your tags" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const notSettable: ServiceResponse = { status: 405, body: { message: "This tag cannot be changed" } };
const done: ServiceResponse = { status: 204 };

// A member's own tags and vowels: read, and the settable tags set or removed.
export function register({ http, state }: ServiceContext): void {
  const own = (headers: IncomingHttpHeaders, id: string) => refusedUnlessOwn(state, headers, id, forbidden, notFound);

  http.get(`${USERS_PATH}/:id/tags`, (request, { id }) => own(request.headers, id) ?? { status: 200, body: memberTags(state, id).tags });

  http.get(`${USERS_PATH}/:id/tags/vowels`, (request, { id }) => own(request.headers, id) ?? { status: 200, body: memberTags(state, id).vowels });

  http.get(`${USERS_PATH}/:id/tags/:tag`, (request, { id, tag }) => {
    if (!authorizedMember(state, request.headers)) return unauthorized;
    if (!state.members.has(id)) return notFound;
    if (!READABLE.has(tag)) return forbidden;
    return memberTags(state, id).tags.includes(tag) ? { status: 200, body: true } : { status: 404, body: { message: "No such tag" } };
  });

  http.put(`${USERS_PATH}/:id/tags/:tag`, (request, { id, tag }, body) => {
    const refused = own(request.headers, id);
    if (refused) return refused;
    if (tag === STREAM_TOPICS_TAG) {
      if (!isTopicList(body)) return { status: 400, body: { message: "Topics are a list of codes" } };
      memberTags(state, id).streamTopics = [...body];
      return done;
    }
    if (!settable(tag, "PUT")) return notSettable;
    const held = memberTags(state, id);
    if (!held.tags.includes(tag)) held.tags.push(tag);
    return done;
  });

  http.delete(`${USERS_PATH}/:id/tags/:tag`, (request, { id, tag }) => {
    const refused = own(request.headers, id);
    if (refused) return refused;
    if (!settable(tag, "DELETE")) return notSettable;
    const held = memberTags(state, id);
    held.tags = held.tags.filter((candidate) => candidate !== tag);
    return done;
  });
}
