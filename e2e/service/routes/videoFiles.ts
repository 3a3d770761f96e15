import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { VIDEO_LOOP_TYPE, videoLoop } from "../videoLoop";
import { authorizedMember } from "./identity";
import { USERS_PATH } from "./users";

const unauthorized: ServiceResponse = { status: 401, body: { message: "You are not authorized" } };

// A member's video: the player cannot send headers, so the authorization comes in the query.
export function register({ http, state }: ServiceContext): void {
  http.get(`${USERS_PATH}/:id/videos/:file`, (request, { id }) => {
    const authorization = request.query.get("Authorization") ?? "";
    if (!authorizedMember(state, { authorization })) return unauthorized;
    if (!state.members.has(id)) return { status: 404, body: { message: "No such member" } };
    // Every member video plays the same loop: the service keeps no video bytes.
    return { status: 200, headers: { "Content-Type": VIDEO_LOOP_TYPE, "Cache-Control": "no-store" }, body: videoLoop() };
  });
}
