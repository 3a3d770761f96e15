import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { authorizedMember, unauthorized } from "./identity";

export const INTRODUCTORY_CODES_PATH = "/codes/introductory";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your codes" } };
const badRequest: ServiceResponse = { status: 400, body: { message: "A code and a sender id are expected" } };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// Codes a member registers with the service; only the introductory contact is served.
export function register({ http, state }: ServiceContext): void {
  http.post(`${INTRODUCTORY_CODES_PATH}/:userId`, (request, { userId }, body) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== userId) return forbidden;
    if (!isRecord(body) || body.code !== "introductory" || typeof body["sender-id"] !== "string") return badRequest;
    return { status: 204 };
  });
}
