import { randomBytes } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import type { Account, ServiceState } from "../state/ServiceState";

const PROVIDER_SCHEMES: Readonly<Record<string, string>> = { Google: "google", Facebook: "facebook", Apple: "apple", WeChat: "wechat" };
const PROVIDER = /^(\w+)\s.*\btoken="([^"]*)"/;

// A social account is known by the e-mail provider + "://" + the provider's token; it has no password.
export const isSocialEmail = (email: string): boolean => /^[a-z]+:\/\//.test(email);

export function issueToken(state: ServiceState, userId: string): string {
  const token = randomBytes(16).toString("hex");
  state.sessions.set(token, userId);
  return token;
}

// The account of a provider authorization ("Google token=…"), signed in with a new session.
export function socialMember(state: ServiceState, headers: IncomingHttpHeaders): { userId: string; issuedToken: string } | undefined {
  const match = PROVIDER.exec(headers.authorization ?? "");
  const provider = match ? PROVIDER_SCHEMES[match[1]] : undefined;
  if (!match || !provider) return undefined;
  const account = state.accounts.get(`${provider}://${match[2]}`.toLowerCase());
  return account ? { userId: account.userId, issuedToken: issueToken(state, account.userId) } : undefined;
}

export const emailTaken: ServiceResponse = { status: 400, body: { src: "email", desc: "This e-mail is taken" } };

const accountOf = (state: ServiceState, userId: string): Account | undefined =>
  [...state.accounts.values()].find((candidate) => candidate.userId === userId);

// The e-mail and password of a PATCH: a demo account made real, or a change of either.
// Answers a refusal, or whether anything changed (a change starts a new session).
// The address of a demo account, which signs in with a password the member never saw.
const DEMO_EMAIL = /\d-demo@/i;

export function changeCredentials(state: ServiceState, userId: string, input: Record<string, unknown>): ServiceResponse | boolean {
  const account = accountOf(state, userId);
  const { email, password } = input;
  if (!account) return { status: 401, body: { message: "You are not authorized" } };
  if (email !== undefined && (typeof email !== "string" || email.trim() === "")) return { status: 400, body: { src: "email", desc: "Not an e-mail" } };
  if (password !== undefined && (typeof password !== "string" || password === "")) return { status: 400, body: { src: "password", desc: "Empty password" } };
  // A real account's password changes only with the current one; a demo account made real has none it knows.
  if (password !== undefined && !DEMO_EMAIL.test(account.email) && input["current-password"] !== account.password) {
    return { status: 400, body: { src: "current-password", desc: "The current password is not correct" } };
  }
  if (typeof email === "string" && email.toLowerCase() !== account.email.toLowerCase()) {
    if (state.accounts.has(email.toLowerCase())) return emailTaken;
    state.accounts.delete(account.email.toLowerCase());
    account.email = email;
    state.accounts.set(email.toLowerCase(), account);
  }
  if (typeof password === "string") account.password = password;
  return email !== undefined || password !== undefined;
}

// POST reminders/password: a reset link for a known account.
export function registerPasswordReminder({ http, state }: ServiceContext): void {
  http.post("/reminders/password", (_request, _params, body) => {
    const input = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    if (input.type !== "password" || typeof input.email !== "string") return { status: 400, body: { src: "email", desc: "An e-mail is required" } };
    if (!state.accounts.has(input.email.toLowerCase())) return { status: 404, body: { src: "email", desc: "No account with this e-mail" } };
    return { status: 204 };
  });
}
