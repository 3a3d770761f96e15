import type { Api } from "../../api/createApi";
import { identityCall, type IdentityCallAnswer } from "./identityCall";

export type IdentityOutcome = { answer: IdentityCallAnswer } | { error: unknown };

// The identity request under the client's authorization, settled either way.
export const askIdentity = (api: Api): Promise<IdentityOutcome> =>
  identityCall(api.identity.get).then(
    (answer): IdentityOutcome => ({ answer }),
    (error: unknown): IdentityOutcome => ({ error }),
  );

interface EarlyCall {
  api: Api;
  token: string;
  outcome: Promise<IdentityOutcome>;
  // Set once the answer is here.
  settled?: IdentityOutcome;
}

let early: EarlyCall | undefined;

// The start-up check's identity request for the stored token, sent by the entry before the root's
// first render. The sign-in with that token takes this answer instead of asking again, under the
// same authorization, so the token the answer renews is the one kept.
export function sendEarlyIdentityCall(api: Api, token: string): Promise<IdentityOutcome> {
  api.authorize.token(token);
  const outcome = askIdentity(api);
  const call: EarlyCall = { api, token, outcome };
  early = call;
  void outcome.then((settled) => {
    call.settled = settled;
  });
  return outcome;
}

// The early request for `token` through `api`, taken once: a later sign-in (a retry) asks again.
export function takeEarlyIdentityCall(api: Api, token: string): Pick<EarlyCall, "outcome" | "settled"> | undefined {
  const taken = early;
  early = undefined;
  return taken?.api === api && taken.token === token ? taken : undefined;
}
