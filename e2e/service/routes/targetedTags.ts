/*
 * Keeps the tags one member, the holder, puts on another, the target, and answers questions about
 * them. Requests about a pair pass pairOnly, which settles identity before it looks for the
 * target; the tag lists name no target and check identity alone. The handlers hold no data of
 * their own: reads and changes go through the functions of TargetedTagsState, and the fixed
 * answers are shared constants.
 */
import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { holdersCount, setTargetedTag, tagsOfPair, targetsTagged, unsetTargetedTag } from "../state/TargetedTagsState";
import { refusedUnlessOwn } from "./identity";
import { pageOf } from "./paging";
import { USERS_PATH } from "./users";

const TARGETED_PATH = `${USERS_PATH}/targeted`;
// Tags with a list of their targets.
const LISTED = ["favorite", "like", "match", "referral", "referral.converted"];

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your marks" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const conflict: ServiceResponse = { status: 409, body: { message: "The tag is set already" } };
const badRequest: ServiceResponse = { status: 400, body: { message: "A list of tags is expected" } };
const done: ServiceResponse = { status: 204 };

// A holder's marks on other members: per pair, and every target of one tag page by page.
export function register({ http, state }: ServiceContext): void {
  // Gives the refusal to send, or undefined when the request may go on. Identity comes first, so a
  // stranger gets 403 whether or not the target exists.
  const pairOnly = (headers: IncomingHttpHeaders, holder: string, target: string): ServiceResponse | undefined =>
    refusedUnlessOwn(state, headers, holder, forbidden) ?? (state.members.has(target) ? undefined : notFound);

  // Each listed tag gets a route of its own, so a list of any other tag has no address here.
  for (const tag of LISTED) {
    http.get(`${TARGETED_PATH}/:holder/tagged/${tag}`, (request, { holder }) => {
      const refused = refusedUnlessOwn(state, request.headers, holder, forbidden);
      if (refused) return refused;
      return { status: 200, body: { "user-ids": pageOf(targetsTagged(state, holder, tag), request.query) } };
    });
  }

  // Public: how many members follow a member.
  http.get(`${USERS_PATH}/:target/taggers/favorite`, (_request, { target }) =>
    state.members.has(target) ? { status: 200, body: { count: holdersCount(state, target, "favorite") } } : notFound,
  );

  http.get(`${TARGETED_PATH}/:holder/:target/tags`, (request, { holder, target }) => {
    return pairOnly(request.headers, holder, target) ?? { status: 200, body: tagsOfPair(state, holder, target) };
  });

  // A tag set already is answered with 409 and stays set.
  http.post(`${TARGETED_PATH}/:holder/:target/tags`, (request, { holder, target }, body) => {
    const refused = pairOnly(request.headers, holder, target);
    if (refused) return refused;
    // An empty list has to stop here: with nothing to add, the check below would answer it with
    // 409.
    if (!Array.isArray(body) || body.length === 0 || !body.every((tag) => typeof tag === "string" && tag !== "")) return badRequest;
    // Every tag is tried before the answer is chosen, so one that is set already does not keep the
    // later ones from being set.
    const added = (body as string[]).map((tag) => setTargetedTag(state, holder, target, tag));
    // One new tag is enough for 204: ["like", "match"] with "like" set already still adds "match".
    // The 409 is left for a list that adds nothing.
    return added.some(Boolean) ? done : conflict;
  });

  http.delete(`${TARGETED_PATH}/:holder/:target/tags/:tag`, (request, { holder, target, tag }) => {
    const refused = pairOnly(request.headers, holder, target);
    if (refused) return refused;
    // The result is not looked at, so removing a tag that was not set is answered with 204 too.
    unsetTargetedTag(state, holder, target, tag);
    return done;
  });
}
