/*
 * Picks the Google sign-in for a browser when it is created: a memory fake if the native record
 * describes a complete account, otherwise one whose sign-in steps reject with
 * ProviderUnavailableError. The record is read once per instance, so it must be set before the
 * instance is made.
 */
import { nativeConfig } from "../native-config";
import { ProviderUnavailableError } from "../ProviderUnavailableError";
import type { GoogleAccount, GoogleSignIn } from "./GoogleSignIn";
import { createMemoryGoogleSignIn } from "./memoryGoogleSignIn";

// Native record key of a development record's stand-in provider accounts.
const SIGN_IN_FAKES_KEY = "signInFakes";

export const GOOGLE_NOT_AVAILABLE = "Google Sign-In is not available";

/**
 * An empty string counts as missing, so a token of "" makes the whole account unusable.
 */
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";
const optionalText = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * Both tokens and a user object are required; without them the result is undefined and no fake is
 * made.
 */
function fakeAccount(): GoogleAccount | undefined {
  const fakes = nativeConfig()[SIGN_IN_FAKES_KEY];
  const google = typeof fakes === "object" && fakes !== null ? (fakes as Record<string, unknown>).google : undefined;
  if (typeof google !== "object" || google === null) return undefined;
  const { user, idToken, accessToken } = google as Record<string, unknown>;
  if (!isText(idToken) || !isText(accessToken) || typeof user !== "object" || user === null) return undefined;
  const { givenName, photo, email } = user as Record<string, unknown>;
  // The user's own fields are optional: one that is absent or not a string becomes null instead of
  // spoiling the account.
  return { user: { givenName: optionalText(givenName), photo: optionalText(photo), email: optionalText(email) }, idToken, accessToken };
}

const unavailable = (): Promise<never> => Promise.reject(new ProviderUnavailableError(GOOGLE_NOT_AVAILABLE));

// The browser has no Google SDK: every sign-in fails, unless a development record supplies a
// stand-in account.
export function createBrowserGoogleSignIn(): GoogleSignIn {
  const account = fakeAccount();
  if (account) return createMemoryGoogleSignIn(account);
  return {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signIn: unavailable,
    getTokens: unavailable,
    // Signing out resolves, as nobody can be signed in.
    signOut: () => Promise.resolve(),
  } satisfies GoogleSignIn;
}
