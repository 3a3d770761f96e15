/*
 * Wraps a button component so that its authorize call signs a member up with Google credentials
 * and then fills the new profile. Two tokens take separate paths: the ID token goes to the
 * sign-up, the access token to the People API request. The name and photo come from the
 * credentials, the birthday from the People API answer.
 */
import { useContext, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { UserChange } from "../../../data/users/UserRecord";
import type { GoogleCredentials } from "./GoogleAuthButton";
import { googleBirthday } from "./googleBirthday";
import { profileCompletion, type ProfileCompletion } from "./profileCompletion";
import { requestGooglePerson } from "./requestGooglePerson";
import { signUpWithProvider } from "./socialIdentity";

interface AuthorizeInput {
  authorize(credentials: GoogleCredentials): Promise<void>;
}

/**
 * The person is requested before anything is written, so a request that throws leaves both the
 * patch and the photo undone, although the sign-up has already happened. A null person is still
 * passed to googleBirthday.
 */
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
    // Placed after the spread so that this authorize wins. The cast is needed because the props
    // are typed without it.
    return <Wrapped {...(props as P)} authorize={authorize} />;
  }
  GoogleAuthController.displayName = "google.oauth.controller";
  return GoogleAuthController;
}
