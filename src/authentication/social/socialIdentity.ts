import type { Flux } from "../../../data/Flux";
import { runAction } from "../../../data/users/controllers/runAction";
import { IdentityModel } from "../IdentityModel";
import type { SocialProvider } from "../IdentityRecord";

// A social sign-up; an account the provider already knew ends in the error "Authorized" with
// the member signed in.
export const signUpWithProvider = (flux: Flux, provider: SocialProvider, token: string): Promise<void> =>
  runAction(flux.get(IdentityModel).actions.signUpViaOAuth2, provider, token);

export const signInWithProvider = (flux: Flux, provider: SocialProvider, token: string): Promise<void> =>
  runAction(flux.get(IdentityModel).actions.signInViaOAuth2, provider, token);
