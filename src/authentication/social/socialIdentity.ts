import type { Flux } from "../../../data/Flux";
import { errorText } from "../../../data/operators";
import { IdentityModel } from "../IdentityModel";
import type { SocialProvider } from "../IdentityRecord";

type Runner = (provider: SocialProvider, token: string, done: (error?: unknown) => void) => void;

function run(action: Runner, provider: SocialProvider, token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    action(provider, token, (error?: unknown) => {
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(errorText(error)));
    });
  });
}

// A social sign-up; an account the provider already knew ends in the error "Authorized" with
// the member signed in.
export const signUpWithProvider = (flux: Flux, provider: SocialProvider, token: string): Promise<void> =>
  run(flux.get(IdentityModel).actions.signUpViaOAuth2, provider, token);

export const signInWithProvider = (flux: Flux, provider: SocialProvider, token: string): Promise<void> =>
  run(flux.get(IdentityModel).actions.signInViaOAuth2, provider, token);
