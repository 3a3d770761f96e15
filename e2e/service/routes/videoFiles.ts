import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { authorizedMember } from "./identity";
import { USERS_PATH } from "./users";

// Every member video plays the same short loop of ours: the service keeps no video bytes.
const LOOP = "../../../src/resources/assets/app-intro-1080x1920.webm";
let loop: Buffer | undefined;

const unauthorized: ServiceResponse = { status: 401, body: { message: "You are not authorized" } };

// A member's video: the player cannot send headers, so the authorization comes in the query.
export function register({ http, state }: ServiceContext): void {
  http.get(`${USERS_PATH}/:id/videos/:file`, (request, { id }) => {
    const authorization = request.query.get("Authorization") ?? "";
    if (!authorizedMember(state, { authorization })) return unauthorized;
    if (!state.members.has(id)) return { status: 404, body: { message: "No such member" } };
    // Read at the first request: the module also loads where it serves no video (unit tests in a page-like setting).
    loop ??= readFileSync(fileURLToPath(new URL(LOOP, import.meta.url)));
    return { status: 200, headers: { "Content-Type": "video/webm", "Cache-Control": "no-store" }, body: loop };
  });
}
