import type { ApiArgument, ResourceMember } from "../../api/ResourceNode";
import type { ApiError } from "../../api/ApiError";
import type { ApiResponse } from "../../api/ApiResponse";
import { isHeaderSafeToken } from "../../api/headerSafeToken";

export const TOKEN_HEADER = "X-Token";

export interface IdentityCallAnswer {
  body: unknown;
  // The session token the answer carries, if any.
  token?: string;
}

// One call of an identity resource as a promise; it rejects with the client's `ApiError`.
export function identityCall(method: ResourceMember, ...args: ApiArgument[]): Promise<IdentityCallAnswer> {
  return new Promise((resolve, reject: (error: ApiError) => void) => {
    // The password reminder's answer comes without its response (the e-mail rewriting passes the error and body only).
    method(...args, (error: ApiError | null, body: unknown, response: ApiResponse | undefined) => {
      if (error) {
        reject(error);
        return;
      }
      // The client ignores (and logs) a token that could not go into its header; so does the record.
      const token = response?.getResponseHeader(TOKEN_HEADER);
      resolve(token && isHeaderSafeToken(token) ? { body, token } : { body });
    });
  });
}

// The token as a payload field: left out when there is none, so a merge keeps the one held.
export const withToken = (token: string | undefined): { token?: string } => (token ? { token } : {});
