/*
 * Draws one column of authentication buttons from its props alone and puts a copy of the e-mail
 * button in the bar over the keyboard. SignInMethods and SignUpMethods supply the props, with the
 * live switches already mixed in. Each social switch counts only together with
 * showAdditionalMethods, and the results also decide whether the consent line appears. The social
 * buttons share one pair of start and finish callbacks, through which their outcome reaches the
 * caller.
 */
import { useContext, useEffect } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { showAlert } from "../../../platform/alert";
import { ProviderUnavailableError } from "../../../platform/ProviderUnavailableError";
import { ActionButton } from "../../components/buttons/ActionButton";
import { KeyboardAccessoryContext } from "../../components/keyboard/KeyboardAccessoryContext";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { TermsAndPrivacyText } from "../../components/terms-and-privacy-text/TermsAndPrivacyText";
import { Resources } from "../../resources/Resources";
import { AppleAuthButton } from "../social/AppleAuthButton";
import { FacebookAuth } from "../social/FacebookAuth";
import { GoogleAuth } from "../social/GoogleAuth";

/**
 * Each field may be left out, and an absent flag counts as off: with no props at all the column
 * holds just the e-mail button, without consent line or social methods.
 */
export interface AuthMethodsViewProps {
  emailAuthButtonTitle?: string;
  emailAuthButtonDisabled?: boolean;
  emailAuthButtonStyle?: StyleProp<ViewStyle>;
  emailAuthButtonTitleStyle?: StyleProp<TextStyle>;
  hideEmailAuthButtonIfDisabled?: boolean;
  hideEmailAuthIcon?: boolean;
  onEmailAuthButtonPress?: () => void;
  showAdditionalMethods?: boolean;
  appleAuthEnabled?: boolean;
  googleAuthEnabled?: boolean;
  facebookAuthEnabled?: boolean;
  appleAuthButtonTitle?: string;
  googleAuthButtonTitle?: string;
  facebookAuthButtonTitle?: string;
  onAuthStart?: () => void;
  onAuthFinish?: (error?: Error) => void;
  showTermsForEmailAuth?: boolean;
  descriptionTextStyle?: StyleProp<TextStyle>;
  isKeyboardVisible?: boolean;
}

// The consent line's button title, whichever method the member picks.
const TERMS_BUTTON_TITLE = "Continue with";

const sheet = lazyStyleSheet({
  column: { width: "100%" },
  socialButton: { marginTop: 16, height: 40 },
  emailIcon: { width: 20, height: 20, tintColor: "white" },
});

/**
 * Drawn both in the column and in the keyboard bar, so the two copies can't drift apart in look or
 * behaviour.
 */
function EmailAuthButton(props: AuthMethodsViewProps) {
  const { emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress } = props;
  return (
    <ActionButton
      title={emailAuthButtonTitle}
      disabled={emailAuthButtonDisabled}
      style={emailAuthButtonStyle}
      titleStyle={emailAuthButtonTitleStyle}
      icon={hideEmailAuthIcon ? undefined : Resources.images.emailSignUp()}
      iconStyle={sheet().emailIcon}
      onPress={onEmailAuthButtonPress}
    />
  );
}

// The keyboard bar carries a copy of the e-mail button, never left out, renewed on each change.
function useKeyboardEmailButton(props: AuthMethodsViewProps): void {
  // The setter is optional: where the context offers none, the effect runs without handing
  // anything over.
  const { setKeyboardHeaderButton } = useContext(KeyboardAccessoryContext);
  const { emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress } = props;
  // The fields are listed one by one because the props object is new on each render; depending on
  // it would hand over a new element every time. A caller that passes a fresh style or handler on
  // each render causes the same renewal.
  useEffect(() => {
    setKeyboardHeaderButton?.(
      <EmailAuthButton
        emailAuthButtonTitle={emailAuthButtonTitle}
        emailAuthButtonDisabled={emailAuthButtonDisabled}
        emailAuthButtonStyle={emailAuthButtonStyle}
        emailAuthButtonTitleStyle={emailAuthButtonTitleStyle}
        hideEmailAuthIcon={hideEmailAuthIcon}
        onEmailAuthButtonPress={onEmailAuthButtonPress}
      />,
    );
  }, [setKeyboardHeaderButton, emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress]);
}

// One column of sign-in and sign-up methods: the consent line, the e-mail button, then Apple,
// Google and Facebook in that order.
export function AuthMethodsView(props: AuthMethodsViewProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the bar needs its button just when the column is gone.
  useKeyboardEmailButton(props);
  if (props.isKeyboardVisible) return null;
  const styles = sheet();
  const social = props.showAdditionalMethods === true;
  const apple = social && props.appleAuthEnabled === true;
  const google = social && props.googleAuthEnabled === true;
  const facebook = social && props.facebookAuthEnabled === true;
  // Consent needs a visible social method as well as the flag. With Google alone on, the line
  // shows; with all three off it doesn't, even if showTermsForEmailAuth is true.
  const showTerms = (apple || google || facebook) && props.showTermsForEmailAuth === true;
  // Both flags are needed: a disabled button without the hide flag is still drawn, greyed or not
  // as ActionButton decides.
  const hideEmail = props.hideEmailAuthButtonIfDisabled === true && props.emailAuthButtonDisabled === true;
  const started = () => props.onAuthStart?.();
  // Receives the end of a social attempt, with no argument when there is no error. The alert comes
  // in addition to the report, so the caller hears of an unavailable provider too.
  const finished = (error?: Error) => {
    // A method this browser lacks says so, rather than doing nothing visible.
    if (error instanceof ProviderUnavailableError) showAlert(error.message, undefined, [{ text: textOf(Resources.strings.ok) }]);
    props.onAuthFinish?.(error);
  };
  return (
    <View style={styles.column}>
      {showTerms && <TermsAndPrivacyText targetButtonTitle={TERMS_BUTTON_TITLE} descriptionTextStyle={props.descriptionTextStyle} />}
      {!hideEmail && <EmailAuthButton {...props} />}
      {apple && <AppleAuthButton title={props.appleAuthButtonTitle} style={styles.socialButton} onAuthStarted={started} onAuthFinished={finished} />}
      {google && <GoogleAuth title={props.googleAuthButtonTitle} style={styles.socialButton} onAuthStarted={started} onAuthFinished={finished} />}
      {facebook && <FacebookAuth title={props.facebookAuthButtonTitle} style={styles.socialButton} onAuthStarted={started} onAuthFinished={finished} />}
    </View>
  );
}
AuthMethodsView.displayName = "authentication.views.auth-methods.view";
