import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

export type SocialProvider = "google" | "facebook" | "apple" | "wechat";

export type AuthorizationMethod =
  | "signin:token"
  | "signin:password"
  | "signup:password"
  | `signin:${SocialProvider}`
  | `signup:${SocialProvider}`;

export type AuthorizationAction = "signin" | "signup";

// The service's identity answer: the fields the client reads, the others taken over as they come.
export interface IdentityAnswer {
  id?: string;
  email?: string;
  roles?: string[];
  [field: string]: unknown;
}

// The signed-in account. It never holds a password.
export interface IdentityRecord extends IdentityAnswer {
  token?: string;
  demo?: boolean;
  authorizationMethod?: AuthorizationMethod;
  authorizationAction?: AuthorizationAction;
  authTime?: Date;
}

// Ids are text in the app, whether the service wrote them as numbers or not; a field of the
// wrong kind is left out rather than trusted.
export function readIdentityAnswer(body: unknown): IdentityAnswer {
  if (!isRecord(body)) {
    logger.warn("identity: the answer is not a record; nothing of it is kept");
    return {};
  }
  const { id, email, roles, password: _password, ...rest } = body;
  const answer: IdentityAnswer = { ...rest };
  if (typeof id === "string" || typeof id === "number" || typeof id === "bigint") answer.id = String(id);
  if (typeof email === "string") answer.email = email;
  if (Array.isArray(roles)) answer.roles = roles.filter((role): role is string => typeof role === "string");
  return answer;
}
