import { useContext, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { errorText } from "../../../data/operators";
import type { UserChange } from "../../../data/users/UserRecord";
import { IdentityModel } from "../IdentityModel";
import type { SocialProvider } from "../IdentityRecord";
import type { GoogleCredentials } from "./GoogleAuthButton";
import { googleBirthday } from "./googleBirthday";
import { profileCompletion, type ProfileCompletion } from "./profileCompletion";
import { requestGooglePerson } from "./requestGooglePerson";

interface AuthorizeInput {
  authorize(credentials: GoogleCredentials): Promise<void>;
}

// Runs a social sign-up; an account the provider already knew ends in the error "Authorized"
// with the member signed in.
export function signUpWithProvider(flux: Flux, provider: SocialProvider, token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    flux.get(IdentityModel).actions.signUpViaOAuth2(provider, token, (error?: unknown) => {
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(errorText(error)));
    });
  });
}

async function completeGoogleProfile(completion: ProfileCompletion, { accessToken, user }: GoogleCredentials): Promise<void> {
  const person = await requestGooglePerson(accessToken);
  const fields: UserChange = {};
  if (user.name !== undefined) fields.name = user.name;
  const birthday = googleBirthday(person);
  if (birthday !== undefined) fields.birthday = birthday;
  await completion.updateUser(fields);
  if (user.photo !== undefined) await completion.loadImage(user.photo);
}

// Gives the Google button its `authorize`: the sign-up, then the new account's profile.
export function withGoogleAuth<P extends AuthorizeInput>(Wrapped: ComponentType<P>): ComponentType<Omit<P, "authorize">> {
  function GoogleAuthController(props: Omit<P, "authorize">) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const authorize = async (credentials: GoogleCredentials) => {
      await signUpWithProvider(flux, "google", credentials.idToken);
      await completeGoogleProfile(profileCompletion(flux), credentials);
    };
    return <Wrapped {...(props as P)} authorize={authorize} />;
  }
  GoogleAuthController.displayName = "google.oauth.controller";
  return GoogleAuthController;
}
