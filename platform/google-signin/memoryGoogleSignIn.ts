/*
 * Plays Google's sign-in in memory. The account set is what the next sign-in gives; once that
 * succeeds it becomes the signed-in one, which getTokens reads and signOut clears. Tests can make
 * a step fail or hold sign-ins midway, and read back the configurations and counts.
 */
import type { GoogleAccount, GoogleSignIn, GoogleSignInOptions, GoogleTokens, GoogleUser } from "./GoogleSignIn";

/**
 * The steps that can be made to fail; signOut and configure are not among them.
 */
export type GoogleStep = "hasPlayServices" | "signIn" | "getTokens";

export interface MemoryGoogleSignIn extends GoogleSignIn {
  // The account the next sign-ins give; none makes them fail as a cancelled sign-in does.
  setAccount(account: GoogleAccount | null): void;
  // The step fails with this error until cleared with null.
  failAt(step: GoogleStep, error: Error | null): void;
  // Sign-ins wait until `resume()`: a run under way, for tests.
  pause(): void;
  resume(): void;
  configurations(): GoogleSignInOptions[];
  signIns(): number;
  signOuts(): number;
}

export const GOOGLE_SIGN_IN_CANCELLED = "Google sign-in was cancelled";

// A throw inside `run` becomes the rejection, as with the SDK's promises.
const settle = <T>(run: () => T): Promise<T> => new Promise<T>((resolve) => resolve(run()));

export function createMemoryGoogleSignIn(initial: GoogleAccount | null = null): MemoryGoogleSignIn {
  let account = initial;
  let signedIn: GoogleAccount | null = null;
  const failures = new Map<GoogleStep, Error>();
  const configured: GoogleSignInOptions[] = [];
  let paused: Promise<void> | null = null;
  let release: () => void = () => undefined;
  let signInCount = 0;
  let signOutCount = 0;

  // Throws the failure set for the step; callers run it inside a promise, so it arrives as a
  // rejection.
  const check = (step: GoogleStep) => {
    const failure = failures.get(step);
    if (failure) throw failure;
  };

  return {
    configure(options) {
      // Copies the scopes too, so a caller changing its array later does not alter the log.
      configured.push({ ...options, scopes: [...options.scopes] });
    },
    hasPlayServices: () =>
      settle(() => {
        check("hasPlayServices");
        return true;
      }),
    async signIn(): Promise<GoogleUser> {
      // Counted before the wait, so a paused, failed or cancelled sign-in is included.
      signInCount += 1;
      if (paused) await paused;
      // Checked after the wait: a failure or account set during the pause decides how the waiting
      // sign-in ends.
      check("signIn");
      if (!account) throw new Error(GOOGLE_SIGN_IN_CANCELLED);
      signedIn = account;
      return { ...account.user };
    },
    getTokens: () =>
      settle((): GoogleTokens => {
        check("getTokens");
        if (!signedIn) throw new Error("getTokens requires a signed-in user");
        return { idToken: signedIn.idToken, accessToken: signedIn.accessToken };
      }),
    signOut: () =>
      settle(() => {
        signOutCount += 1;
        signedIn = null;
      }),
    setAccount(next) {
      account = next;
    },
    failAt(step, error) {
      if (error) failures.set(step, error);
      else failures.delete(step);
    },
    pause() {
      // A second pause keeps the first promise. A new one would replace `release` and leave
      // earlier sign-ins waiting for good.
      paused ??= new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    resume() {
      // Cleared first, so later sign-ins do not wait; resuming when nothing is paused has no
      // effect.
      paused = null;
      release();
    },
    configurations: () => [...configured],
    signIns: () => signInCount,
    signOuts: () => signOutCount,
  } satisfies MemoryGoogleSignIn;
}
