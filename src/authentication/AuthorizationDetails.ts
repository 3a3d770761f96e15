/*
 * Takes the authorization fields out of an identity record and judges them, for streams that drop
 * repeats or incomplete details.
 */
import type { AuthorizationAction, AuthorizationMethod, IdentityRecord } from "./IdentityRecord";

// How the signed-in member was last authorized.
export interface AuthorizationDetails {
  demo?: boolean;
  method?: AuthorizationMethod;
  action?: AuthorizationAction;
  time?: Date;
}

export function authorizationDetailsOf(record: IdentityRecord): AuthorizationDetails {
  return { demo: record.demo, method: record.authorizationMethod, action: record.authorizationAction, time: record.authTime };
}

// Field by field; times compare by the instant they name.
export function sameAuthorizationDetails(a: AuthorizationDetails, b: AuthorizationDetails): boolean {
  // Two Date objects for one instant differ under `===`, hence `getTime`; two missing times count
  // as equal.
  return a.demo === b.demo && a.method === b.method && a.action === b.action && a.time?.getTime() === b.time?.getTime();
}

export function areComplete(details: AuthorizationDetails): boolean {
  // `demo: false` is a complete answer, so its type is tested, not its truth.
  return typeof details.demo === "boolean" && !!details.method && !!details.action && details.time !== undefined;
}
