/*
 * Picks the Facebook login for a browser when it is created: a memory fake if the native record
 * holds a usable member, otherwise one that refuses. The record is read just then, so a later
 * change to it does not reach an instance already made.
 */
import { nativeConfig } from "../native-config";
import { ProviderUnavailableError } from "../ProviderUnavailableError";
import type { FacebookAccount, FacebookLogin } from "./FacebookLogin";
import { createMemoryFacebookLogin } from "./memoryFacebookLogin";

// Native record key of a development record's stand-in provider accounts.
const SIGN_IN_FAKES_KEY = "signInFakes";

export const FACEBOOK_NOT_AVAILABLE = "Facebook Login is not available";

function fakeAccount(): FacebookAccount | undefined {
  const fakes = nativeConfig()[SIGN_IN_FAKES_KEY];
  const facebook = typeof fakes === "object" && fakes !== null ? (fakes as Record<string, unknown>).facebook : undefined;
  if (typeof facebook !== "object" || facebook === null) return undefined;
  const { accessToken, profile } = facebook as Record<string, unknown>;
  if (typeof accessToken !== "string" || accessToken === "" || typeof profile !== "object" || profile === null) return undefined;
  // Copies the top level of the profile, so new fields set on the record later do not show here.
  return { accessToken, profile: { ...(profile as Record<string, unknown>) } };
}

const unavailable = (): Promise<never> => Promise.reject(new ProviderUnavailableError(FACEBOOK_NOT_AVAILABLE));

// The browser has no Facebook SDK: every login fails, unless a development record supplies a
// stand-in member.
export function createBrowserFacebookLogin(): FacebookLogin {
  const account = fakeAccount();
  if (account) return createMemoryFacebookLogin(account);
  return {
    logInWithPermissions: unavailable,
    // Logging out and asking for a token succeed quietly, since nobody can be logged in.
    logOut: () => undefined,
    getCurrentAccessToken: () => Promise.resolve(null),
    graphRequest: unavailable,
  } satisfies FacebookLogin;
}
