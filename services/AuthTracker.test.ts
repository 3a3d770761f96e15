/*
 * Plays sequences of identity and switch changes into an `AuthTracker` and compares the lines it
 * writes to a fake log. The outcome depends on the passage from one state to the next, not on a
 * state alone, so each case lists its steps in order. `run` builds a new tracker for each case, so
 * no earlier state carries over.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { SignedInState } from "../src/authentication/signedInStates";
import { AuthTracker } from "./AuthTracker";
import type { AuthEventsLog, AuthStyle } from "./diagnostics/AuthEventsLog";

type Step = ["identity", SignedInState] | ["switch", boolean];
const out: SignedInState = { userId: undefined, method: undefined };
const signedIn = (userId: string, method: string): SignedInState => ({ userId, method });

function run(steps: readonly Step[], switchOn = true): string[] {
  const written: string[] = [];
  // Stands in for the log with just the two methods the tracker calls; each line keeps the
  // arguments, so style and method are compared too.
  const log = {
    logAuthStarted: (style: AuthStyle) => written.push(`auth_started ${style}`),
    logRegistrationCompleted: (userId: string, method: string | undefined, style: AuthStyle) => written.push(`registration_completed ${userId} ${method} ${style}`),
  } as unknown as AuthEventsLog;
  const identities = new Subject<SignedInState>();
  // Gives its value on subscription, so the switch is known before the first step and each
  // identity is judged as it arrives.
  const oldFashioned = new BehaviorSubject<boolean | undefined>(switchOn);
  // Must exist before the steps run, because a plain `Subject` does not replay earlier identities.
  new AuthTracker({ identities, oldFashioned, log });
  for (const [kind, value] of steps) {
    if (kind === "identity") identities.next(value);
    else oldFashioned.next(value);
  }
  return written;
}

describe("AuthTracker", () => {
  // A registration needs a signed-out state just before it. In the sign-out case the first state
  // has nothing before it and writes nothing, the second writes the start, and the third, now
  // following a signed-out state, writes the registration. A switch change judges the last
  // identity again, which writes only if it is signed out.
  it.each<[string, Step[], string[]]>([
    ["a cold start signed out, then a Google sign-up", [["identity", out], ["identity", signedIn("1", "signup:google")]], ["auth_started oldFashion", "registration_completed 1 signup:google oldFashion"]],
    ["a start with a stored token seen signed out first", [["identity", out], ["identity", signedIn("1", "signin:token")]], ["auth_started oldFashion", "registration_completed 1 signin:token oldFashion"]],
    ["a start already signed in writes nothing", [["identity", signedIn("1", "signin:token")]], []],
    [
      "sign-out, then sign-in with a password",
      [["identity", signedIn("1", "signin:token")], ["identity", out], ["identity", signedIn("1", "signin:password")]],
      ["auth_started oldFashion", "registration_completed 1 signin:password oldFashion"],
    ],
    ["a change of the identity that keeps the id writes nothing", [["identity", out], ["identity", signedIn("1", "signin:password")], ["identity", signedIn("1", "signin:token")]], ["auth_started oldFashion", "registration_completed 1 signin:password oldFashion"]],
    ["one member straight to another writes nothing", [["identity", signedIn("1", "signin:token")], ["identity", signedIn("2", "signin:password")]], []],
    ["the switch changing while signed out starts again", [["identity", out], ["switch", false]], ["auth_started oldFashion", "auth_started modern"]],
    ["the switch changing while signed in writes nothing", [["identity", signedIn("1", "signin:token")], ["switch", false]], []],
  ])("%s", (_name, steps, written) => {
    expect(run(steps)).toEqual(written);
  });

  it("with the switch off the style is modern", () => {
    expect(run([["identity", out]], false)).toEqual(["auth_started modern"]);
  });
});
