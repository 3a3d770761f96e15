/*
 * Sets up AuthMethodsView for signing in by layering props, where a later layer wins: defaults
 * first, then the live switches and button titles, then the caller's props. The three flags after
 * the caller's props are fixed, so a caller can't turn them off.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { AuthMethodsView, type AuthMethodsViewProps } from "./AuthMethodsView";
import { useAuthMethodSwitches } from "./useAuthMethodSwitches";

/**
 * One path is enough here, while sign-up asks for a second Facebook switch.
 */
const FACEBOOK_SIGN_IN_PATHS = ["features.facebook-auth-enabled"];
/**
 * Kept outside the component so that the defaults are the same objects on each render; new ones
 * would make AuthMethodsView renew the keyboard button each time.
 */
const EMPTY_STYLE = {};
const EMAIL_TITLE_STYLE = { color: "white" };
const nothing = () => undefined;

// The methods of the sign-in form; a disabled e-mail button is left out of the column.
export function SignInMethods(props: AuthMethodsViewProps) {
  const switches = useAuthMethodSwitches(FACEBOOK_SIGN_IN_PATHS);
  const strings = Resources.strings;
  return (
    <AuthMethodsView
      emailAuthButtonStyle={EMPTY_STYLE}
      emailAuthButtonTitle=""
      emailAuthButtonDisabled={false}
      emailAuthButtonTitleStyle={EMAIL_TITLE_STYLE}
      isKeyboardVisible={false}
      onEmailAuthButtonPress={nothing}
      onAuthStart={nothing}
      onAuthFinish={nothing}
      {...switches}
      appleAuthButtonTitle={textOf(strings["apple-sign-in-button-title"])}
      googleAuthButtonTitle={textOf(strings["google-sign-in-button-title"])}
      facebookAuthButtonTitle={textOf(strings["facebook-sign-in-button-title"])}
      {...props}
      hideEmailAuthButtonIfDisabled
      showAdditionalMethods
      showTermsForEmailAuth
    />
  );
}
SignInMethods.displayName = "authentication.views.auth-methods.sign-in";
