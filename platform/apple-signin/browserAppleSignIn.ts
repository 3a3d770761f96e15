import { nativeConfig } from "../native-config";
import { ProviderUnavailableError } from "../ProviderUnavailableError";
import type { AppleCredential, AppleSignIn } from "./AppleSignIn";
import { createMemoryAppleSignIn } from "./memoryAppleSignIn";

// Native record key of a development record's stand-in provider accounts.
const SIGN_IN_FAKES_KEY = "signInFakes";

function fakeCredential(): AppleCredential | undefined {
  const fakes = nativeConfig()[SIGN_IN_FAKES_KEY];
  const apple = typeof fakes === "object" && fakes !== null ? (fakes as Record<string, unknown>).apple : undefined;
  if (typeof apple !== "object" || apple === null) return undefined;
  const { identityToken } = apple as Record<string, unknown>;
  return typeof identityToken === "string" && identityToken !== "" ? { identityToken } : undefined;
}

// The browser has no Sign in with Apple: it reports no support, unless a development record
// supplies a stand-in credential.
export function createBrowserAppleSignIn(): AppleSignIn {
  const credential = fakeCredential();
  if (credential) return createMemoryAppleSignIn(credential, true);
  return {
    isSupported: () => false,
    signIn: () => Promise.reject(new ProviderUnavailableError("Sign in with Apple is not available")),
  } satisfies AppleSignIn;
}
