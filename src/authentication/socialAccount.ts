import type { ApiError } from "../../api/ApiError";
import type { Api } from "../../api/Api";
import type { SocialProvider } from "./IdentityRecord";

// How the service knows a social account: the provider, "://" and the provider's token. It
// carries the token, so it is sent and never logged or shown.
export const socialEmail = (provider: SocialProvider, token: string): string => `${provider}://${token}`;

const SOCIAL_EMAIL = /^[a-z]+:\/\//i;

export const isSocialEmail = (email: string): boolean => SOCIAL_EMAIL.test(email);

export function authorizeProvider(api: Api, provider: SocialProvider, token: string): void {
  api.authorize[provider](token);
}

// The service's answer for a provider token it knows no account for. Anything else (no
// network, a server error, a refusal) is a failure of the attempt, not a new member.
export const isUnknownAccount = (error: ApiError): boolean => error.status === 401 || error.status === 404;
