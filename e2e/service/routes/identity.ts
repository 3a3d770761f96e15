import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { jsonNumber } from "../serviceJson";
import type { Member, ServiceState } from "../state/ServiceState";
import { changeCredentials, emailTaken, isSocialEmail, issueToken, registerPasswordReminder, socialMember } from "./identityCredentials";
import { isRecord } from "../../../platform/isRecord";
import { signInsOf } from "../state/SignIns";

export const IDENTITY_PATH = "/identity";

// The signed-in member's account as the service sends it.
export interface IdentityRecord {
  id: ReturnType<typeof jsonNumber>;
  email: string;
  name: string;
  gender: Member["gender"];
  birthday: string;
  city: string;
}

interface Authorized {
  userId: string;
  // Set when the request signed in with credentials: the session token the answer hands out.
  issuedToken?: string;
}

const TOKEN = /^Token\s.*\btoken="([^"]*)"/;

// Basic credentials of a known account, or a token of an open session.
export function authorizedMember(state: ServiceState, headers: IncomingHttpHeaders): Authorized | undefined {
  const header = headers.authorization ?? "";
  if (header.startsWith("Basic ")) {
    const decoded = Buffer.from(header.slice("Basic ".length).trim(), "base64").toString("utf8");
    const split = decoded.indexOf(":");
    const account = state.accounts.get(decoded.slice(0, split).toLowerCase());
    // A social account has no password, so it cannot be reached this way.
    if (split < 0 || !account || !account.password || account.password !== decoded.slice(split + 1)) return undefined;
    return { userId: account.userId, issuedToken: issueToken(state, account.userId) };
  }
  const token = TOKEN.exec(header)?.[1];
  const userId = token === undefined ? undefined : state.sessions.get(token);
  return userId === undefined ? undefined : { userId };
}

export const unauthorized: ServiceResponse = { status: 401, body: { message: "You are not authorized" } };

// Undefined when the request is signed in as member `id`; otherwise the refusal. With `missing`,
// an unknown member is answered so before the ownership check.
export function refusedUnlessOwn(
  state: ServiceState,
  headers: IncomingHttpHeaders,
  id: string,
  forbidden: ServiceResponse,
  missing?: ServiceResponse,
): ServiceResponse | undefined {
  const authorized = authorizedMember(state, headers);
  if (!authorized) return unauthorized;
  if (missing && !state.members.has(id)) return missing;
  return authorized.userId === id ? undefined : forbidden;
}

function identityRecord(state: ServiceState, userId: string): IdentityRecord | undefined {
  const member = state.members.get(userId);
  const account = [...state.accounts.values()].find((candidate) => candidate.userId === userId);
  if (!member || !account) return undefined;
  const { name, gender, birthday, city } = member;
  return { id: jsonNumber(member.id), email: account.email, name, gender, birthday, city };
}

function answer(state: ServiceState, authorized: Authorized): ServiceResponse {
  const record = identityRecord(state, authorized.userId);
  if (!record) return unauthorized;
  const headers: Record<string, string> = authorized.issuedToken ? { "X-Token": authorized.issuedToken } : {};
  return { status: 200, headers, body: record };
}

const text = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === "string" && record[key] !== "" ? record[key] : undefined;

// The identity: read and update with an authorization; register (PUT) without one.
export function register(context: ServiceContext): void {
  const { http, state } = context;
  http.get(IDENTITY_PATH, (request) => {
    const authorized = authorizedMember(state, request.headers) ?? socialMember(state, request.headers);
    if (authorized) signInsOf(state).record(authorized.userId);
    return authorized ? answer(state, authorized) : unauthorized;
  });

  http.put(IDENTITY_PATH, (_request, _params, body) => {
    const input = isRecord(body) ? body : {};
    const email = text(input, "email");
    const password = text(input, "password");
    // A social account (provider + "://" + token) registers without a password.
    if (!email || (!password && !isSocialEmail(email))) return { status: 400, body: { message: "email and password are required" } };
    if (state.accounts.has(email.toLowerCase())) return emailTaken;
    const userId = state.nextId();
    const gender = input.gender === "mal" ? "mal" : "fem";
    state.members.set(userId, {
      id: userId,
      name: text(input, "name") ?? "",
      gender,
      birthday: text(input, "birthday") ?? "",
      city: text(input, "city") ?? "",
    });
    state.accounts.set(email.toLowerCase(), { email, password: password ?? "", userId });
    return answer(state, { userId, issuedToken: issueToken(state, userId) });
  });

  http.patch(IDENTITY_PATH, (request, _params, body) => {
    const authorized = authorizedMember(state, request.headers);
    const member = authorized && state.members.get(authorized.userId);
    if (!authorized || !member) return unauthorized;
    const input = isRecord(body) ? body : {};
    const changed = changeCredentials(state, authorized.userId, input);
    if (typeof changed !== "boolean") return changed;
    member.name = text(input, "name") ?? member.name;
    member.city = text(input, "city") ?? member.city;
    return answer(state, changed && !authorized.issuedToken ? { ...authorized, issuedToken: issueToken(state, authorized.userId) } : authorized);
  });

  registerPasswordReminder(context);
}
