import type { AuthorizationAction, AuthorizationMethod, IdentityRecord } from "./IdentityRecord";

// The fields every sign-in and sign-up adds to what the service answered.
export function stamp(
  authorizationMethod: AuthorizationMethod,
  authorizationAction: AuthorizationAction,
  demo: boolean,
): Pick<IdentityRecord, "authorizationMethod" | "authorizationAction" | "demo" | "authTime"> {
  return { authorizationMethod, authorizationAction, demo, authTime: new Date() };
}
