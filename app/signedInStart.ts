import { firstValueFrom } from "rxjs";
import type { Flux } from "../data/Flux";
import { Persistence } from "../data/Persistence";
import { FeedScreen } from "../routing/screens";
import { sendEarlyIdentityCall } from "../src/authentication/earlyIdentityCall";
import { readIdentityAnswer } from "../src/authentication/IdentityRecord";
import { ONBOARDING_NAMESPACE, storedRegistrationStep } from "../src/authentication/registration/OnboardingProgress";
import { REGISTRATION_DONE } from "../src/authentication/registration/RegistrationStep";

// How long the root's first render waits for the stored token's answer; past it the root starts
// with the start-up check behind its splash, which takes the answer when it comes.
export const SIGNED_IN_START_WAIT_MS = 1000;

// The stored token, once the entry knows before the root's first render that the service took it,
// that the member's registration is done and that the tabs' code is here. Taken once, by the
// first root: it signs in with that answer and draws the tabs in its first commit.
let known: string | undefined;

export function takeSignedInStart(): string | undefined {
  const token = known;
  known = undefined;
  return token;
}

// Sends the start-up check's identity request for the stored token at once and resolves when the
// root may render: once the start is known to be a signed-in one (see above), or not, or after the
// wait. Any failure leaves the decision, and the retry it offers, to the start-up check.
export function prepareSignedInStart(flux: Flux, token: string): Promise<void> {
  let waiting = true;
  const ready = (async () => {
    await flux.whenApi();
    const [outcome] = await Promise.all([sendEarlyIdentityCall(flux.api, token), FeedScreen.load()]);
    if ("error" in outcome) return;
    const { id } = readIdentityAnswer(outcome.answer.body);
    if (!id) return;
    const step = await firstValueFrom(storedRegistrationStep(Persistence.shared(ONBOARDING_NAMESPACE, id)));
    if (waiting && step === REGISTRATION_DONE) known = token;
  })();
  return new Promise<void>((resolve) => {
    const done = () => {
      waiting = false;
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(done, SIGNED_IN_START_WAIT_MS);
    ready.then(done, done);
  });
}
