/*
 * Wraps a button component so that its authorize call turns Facebook credentials into a session.
 * With sign-up enabled, the token goes to the sign-up first, and only after that succeeds is the
 * profile filled from the Facebook user object. With sign-up off, the user object is ignored and
 * the token is used for a sign-in alone.
 */
import { useContext, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { UserChange } from "../../../data/users/UserRecord";
import type { FacebookCredentials } from "./FacebookAuthButton";
import { facebookBirthday } from "./facebookBirthday";
import { profileCompletion, type ProfileCompletion } from "./profileCompletion";
import { signInWithProvider, signUpWithProvider } from "./socialIdentity";
import { renderWrapped } from "../../../data/renderWrapped";

interface AuthorizeInput {
  authorize(credentials: FacebookCredentials): Promise<void>;
}

/**
 * The wrapper supplies authorize itself, so callers can't pass it. The switch is typed unknown
 * because only a literal true enables sign-up; "true" or 1 leaves it off.
 */
type ControllerInputs<P> = Omit<P, "authorize"> & { signUpEnabled?: unknown };

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * The address sits at picture.data.url. A missing or non-object level, or an empty address, gives
 * undefined, and the photo step is then skipped.
 */
function pictureUrl(user: Record<string, unknown>): string | undefined {
  const picture = user.picture;
  const data = typeof picture === "object" && picture !== null ? (picture as Record<string, unknown>).data : undefined;
  return typeof data === "object" && data !== null ? text((data as Record<string, unknown>).url) : undefined;
}

/**
 * Absent values are left out of the patch instead of being sent as undefined. The patch runs even
 * with no fields, since updateUser adds one of its own, and a rejected patch means the photo is
 * not attempted.
 */
async function completeFacebookProfile(completion: ProfileCompletion, user: Record<string, unknown>): Promise<void> {
  const fields: UserChange = {};
  const name = text(user.first_name);
  if (name !== undefined) fields.name = name;
  const birthday = facebookBirthday(user.birthday);
  if (birthday !== undefined) fields.birthday = birthday;
  await completion.updateUser(fields);
  const photo = pictureUrl(user);
  if (photo !== undefined) await completion.loadImage(photo);
}

// Gives the Facebook button its `authorize`: a sign-up that completes the new profile, or only
// a sign-in while sign-up with Facebook is switched off.
export function withFacebookAuth<P extends AuthorizeInput>(Wrapped: ComponentType<P>): ComponentType<ControllerInputs<P>> {
  function FacebookAuthController(props: ControllerInputs<P>) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const signUpEnabled = props.signUpEnabled === true;
    const authorize = async ({ token, user }: FacebookCredentials) => {
      if (!signUpEnabled) {
        await signInWithProvider(flux, "facebook", token);
        return;
      }
      await signUpWithProvider(flux, "facebook", token);
      // This needs the id that the sign-up puts in the identity store, hence the await above.
      await completeFacebookProfile(profileCompletion(flux), user);
    };
    return renderWrapped(Wrapped, { ...props, authorize });
  }
  FacebookAuthController.displayName = "facebook.oauth.controller";
  return FacebookAuthController;
}
