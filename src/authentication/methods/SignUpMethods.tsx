/*
 * Sets up AuthMethodsView for signing up, with the caller's props spread last so that they
 * override the defaults, the live switches and the titles alike. A prop passed explicitly as
 * undefined also replaces its default.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { AuthMethodsView, type AuthMethodsViewProps } from "./AuthMethodsView";
import { useAuthMethodSwitches } from "./useAuthMethodSwitches";

/**
 * The extra flag is taken out before the spread and turned into showAdditionalMethods; if the
 * caller passes showAdditionalMethods as well, that one wins.
 */
export interface SignUpMethodsProps extends AuthMethodsViewProps {
  hideAdditionalAuthMethods?: boolean;
}

/**
 * Both must be on: with the first true and the second false, Facebook is offered for sign-in but
 * not for sign-up.
 */
const FACEBOOK_SIGN_UP_PATHS = ["features.facebook-auth-enabled", "features.facebook-signup-enabled"];
/**
 * Module constants keep their identity between renders, which the keyboard button's effect relies
 * on.
 */
const EMAIL_BUTTON_STYLE = { height: 40 };
const EMAIL_TITLE_STYLE = { color: "white" };
const nothing = () => undefined;

// The methods of the start screen and the sign-up form; the caller may change any setting.
export function SignUpMethods({ hideAdditionalAuthMethods = false, ...props }: SignUpMethodsProps) {
  const switches = useAuthMethodSwitches(FACEBOOK_SIGN_UP_PATHS);
  const strings = Resources.strings;
  return (
    <AuthMethodsView
      emailAuthButtonDisabled={false}
      emailAuthButtonStyle={EMAIL_BUTTON_STYLE}
      emailAuthButtonTitleStyle={EMAIL_TITLE_STYLE}
      onEmailAuthButtonPress={nothing}
      onAuthStart={nothing}
      onAuthFinish={nothing}
      {...switches}
      appleAuthButtonTitle={textOf(strings["apple-sign-up-button-title"])}
      googleAuthButtonTitle={textOf(strings["google-sign-up-button-title"])}
      facebookAuthButtonTitle={textOf(strings["facebook-sign-up-button-title"])}
      showTermsForEmailAuth
      hideEmailAuthButtonIfDisabled={false}
      showAdditionalMethods={!hideAdditionalAuthMethods}
      {...props}
    />
  );
}
SignUpMethods.displayName = "authentication.views.auth-methods.sign-up";
