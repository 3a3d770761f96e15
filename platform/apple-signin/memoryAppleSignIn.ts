/*
 * Imitates Apple sign-in in memory, with settings that can change while it is in use. Each sign-in
 * is counted, waits while paused, then gives a copy of the credential or fails.
 */
import type { AppleCredential, AppleSignIn } from "./AppleSignIn";

export interface MemoryAppleSignIn extends AppleSignIn {
  setSupported(supported: boolean): void;
  // The credential the next sign-ins give; none makes them fail as a cancelled sign-in does.
  setCredential(credential: AppleCredential | null): void;
  // Sign-ins wait until `resume()`: a run under way, for tests.
  pause(): void;
  resume(): void;
  signIns(): number;
}

export const APPLE_SIGN_IN_CANCELLED = "Sign in with Apple was cancelled";

export function createMemoryAppleSignIn(initial: AppleCredential | null = null, supported = false): MemoryAppleSignIn {
  let credential = initial;
  let isSupported = supported;
  let paused: Promise<void> | null = null;
  let release: () => void = () => undefined;
  let count = 0;
  return {
    isSupported: () => isSupported,
    async signIn() {
      count += 1;
      if (paused) await paused;
      // Checked after the wait, so support or a credential changed during a pause decides the
      // outcome.
      if (!isSupported) throw new Error("Sign in with Apple is not supported");
      if (!credential) throw new Error(APPLE_SIGN_IN_CANCELLED);
      return { ...credential };
    },
    setSupported(next) {
      isSupported = next;
    },
    setCredential(next) {
      credential = next;
    },
    pause() {
      // A second pause keeps the first promise; replacing it would lose the release that waiting
      // sign-ins depend on.
      paused ??= new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    resume() {
      paused = null;
      release();
    },
    signIns: () => count,
  } satisfies MemoryAppleSignIn;
}
