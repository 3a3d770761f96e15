/*
 * Renders the Google button, configures the SDK on mount and drives one sign-in per press: Play
 * services check, account, tokens, then `authorize`, which the wrapping controller supplies. The
 * account is cut down to name, photo and email before it is handed on. A failure at any step,
 * `authorize` included, signs out of the SDK and reaches `onAuthFinished` as an `Error`.
 */
import { useEffect } from "react";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { clientConfig } from "../../../config/clientConfig";
import { errorText } from "../../../platform/operators";
import { googleSignIn, type GoogleUser } from "../../../platform/google-signin";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { googleButtonStyles } from "./socialButtonStyles";
import type { SocialAuthButtonProps } from "./SocialAuthButtonProps";
import { useSingleRun } from "./useSingleRun";

export const GOOGLE_SCOPES: readonly string[] = [
  "https://www.googleapis.com/auth/userinfo.email",
  "https://www.googleapis.com/auth/userinfo.profile",
  "https://www.googleapis.com/auth/user.birthday.read",
  "https://www.googleapis.com/auth/user.addresses.read",
];

export interface GoogleCredentials {
  idToken: string;
  accessToken: string;
  user: { name?: string; photo?: string; email?: string };
}

export interface GoogleAuthButtonProps extends SocialAuthButtonProps {
  authorize(credentials: GoogleCredentials): Promise<void>;
}

/**
 * The config entry is read as untyped data: a missing section or an id that is not text gives
 * undefined, and `configure` is called all the same.
 */
function webClientId(): string | undefined {
  const google = clientConfig.google;
  const id = typeof google === "object" && google !== null ? (google as Record<string, unknown>).clientId : undefined;
  return typeof id === "string" ? id : undefined;
}

/**
 * Folds null and the empty string into undefined, so `authorize` has a single form of "absent" to
 * check for.
 */
const present = (value: string | null | undefined): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

const userOf = ({ givenName, photo, email }: GoogleUser): GoogleCredentials["user"] => ({
  name: present(givenName),
  photo: present(photo),
  email: present(email),
});

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(errorText(error)));

// Signs in with the member's Google account and hands the tokens to `authorize`.
export function GoogleAuthButton({ title, style, titleStyle, iconStyle, onAuthStarted, onAuthFinished, authorize }: GoogleAuthButtonProps) {
  // The empty dependency list ties this to mounting: the settings are in place before a press
  // reaches `signIn`, and re-renders do not configure again.
  useEffect(() => {
    googleSignIn().configure({ webClientId: webClientId(), scopes: GOOGLE_SCOPES });
  }, []);

  const press = useSingleRun(async () => {
    onAuthStarted?.();
    const sdk = googleSignIn();
    try {
      // The order matters: the services check may show its update dialog before the account is
      // asked for, and the tokens are those of the account that has just signed in.
      await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const user = await sdk.signIn();
      const { idToken, accessToken } = await sdk.getTokens();
      await authorize({ idToken, accessToken, user: userOf(user) });
    } catch (error) {
      // Not awaited, and its own rejection is swallowed, so a failing sign-out neither delays nor
      // replaces the error that ended the run.
      void sdk.signOut().catch(() => undefined);
      onAuthFinished?.(asError(error));
      return;
    }
    // Outside the `try`, so an error thrown by the callback does not sign the member out or report
    // a second end.
    onAuthFinished?.();
  });

  const styles = googleButtonStyles();
  return (
    <ActionButton
      {...accessibilityProps("Google auth button")}
      title={title ?? textOf(Resources.strings["google-oauth-button-title"])}
      icon={Resources.images.googleIcon()}
      style={[styles.button, style]}
      titleStyle={[styles.buttonTitle, titleStyle]}
      iconStyle={[styles.buttonIcon, iconStyle]}
      onPress={press}
    />
  );
}
GoogleAuthButton.displayName = "google.oauth.button";
