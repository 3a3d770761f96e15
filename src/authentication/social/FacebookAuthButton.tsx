/*
 * Renders the Facebook button and drives one login per press: permissions, access token, profile
 * request, then `authorize`, which the wrapping controller supplies. `useSingleRun` wraps the
 * whole sequence. A failure at any step after the start, `authorize` included, logs out of the SDK
 * and reaches `onAuthFinished` as an `Error`.
 */
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { facebookLogin } from "../../../platform/facebook-login";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import facebookIcon from "./assets/facebook_icon.png?no-inline";
import { facebookButtonStyles } from "./socialButtonStyles";
import type { SocialAuthButtonProps } from "./SocialAuthButtonProps";
import { useSingleRun } from "./useSingleRun";

/**
 * Joined with commas into the `/me` request in this order; the sign-in test compares the whole
 * path, so a reordering shows there.
 */
export const FACEBOOK_PROFILE_FIELDS: readonly string[] = ["email", "first_name", "picture.type(large).width(540)", "gender", "birthday", "location"];

export interface FacebookCredentials {
  token: string;
  user: Record<string, unknown>;
}

export interface FacebookAuthButtonProps extends SocialAuthButtonProps {
  scopes?: readonly string[];
  /**
   * A rejection counts as a failed login: the SDK is logged out and the reason is reported.
   */
  authorize(credentials: FacebookCredentials): Promise<void>;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(errorText(error)));

/**
 * Null, an array or a bare value becomes an empty object, so `authorize` gets an object to read
 * fields from whatever the request answers.
 */
const profileOf = (answer: unknown): Record<string, unknown> =>
  typeof answer === "object" && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};

// Logs in with Facebook, reads the member's profile and hands both to `authorize`.
export function FacebookAuthButton({ title, style, titleStyle, iconStyle, scopes, onAuthStarted, onAuthFinished, authorize }: FacebookAuthButtonProps) {
  const press = useSingleRun(async () => {
    // Checked ahead of `onAuthStarted`, so a caller that shows progress is not left waiting for an
    // end that never comes.
    if (!scopes || scopes.length === 0) {
      logger.warn("Facebook scopes are not defined");
      return;
    }
    onAuthStarted?.();
    const sdk = facebookLogin();
    try {
      const result = await sdk.logInWithPermissions(scopes);
      // A cancel ends the attempt with no argument, the same call as a success, and leaves before
      // a token is asked for.
      if (result.isCancelled) {
        onAuthFinished?.();
        return;
      }
      const token = await sdk.getCurrentAccessToken();
      if (!token) throw new Error("Facebook gave no access token");
      const user = profileOf(await sdk.graphRequest(`/me?fields=${FACEBOOK_PROFILE_FIELDS.join(",")}`));
      await authorize({ token: token.accessToken, user });
    } catch (error) {
      sdk.logOut();
      onAuthFinished?.(asError(error));
      return;
    }
    // Outside the `try`, so an error thrown by the callback itself is not taken for a failed login
    // and reported a second time.
    onAuthFinished?.();
  });

  const styles = facebookButtonStyles();
  return (
    <ActionButton
      {...accessibilityProps("Facebook auth button")}
      title={title ?? textOf(Resources.strings["facebook-oauth-button-title"])}
      icon={{ uri: facebookIcon }}
      style={[styles.button, style]}
      titleStyle={[styles.buttonTitle, titleStyle]}
      iconStyle={[styles.buttonIcon, iconStyle]}
      onPress={press}
    />
  );
}
FacebookAuthButton.displayName = "facebook.oauth.button";
