import { useContext, useEffect } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { KeyboardAccessoryContext } from "../../components/keyboard/KeyboardAccessoryContext";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { Resources } from "../../resources/Resources";

export interface EmailAuthMethodProps {
  emailAuthButtonTitle?: string;
  emailAuthButtonDisabled?: boolean;
  emailAuthButtonStyle?: StyleProp<ViewStyle>;
  emailAuthButtonTitleStyle?: StyleProp<TextStyle>;
  // Leave the button out of the column while it is disabled (the keyboard bar keeps its copy).
  hideEmailAuthButtonIfDisabled?: boolean;
  hideEmailAuthIcon?: boolean;
  onEmailAuthButtonPress?: () => void;
  isKeyboardVisible?: boolean;
}

const sheet = lazyStyleSheet({
  column: { width: "100%" },
  icon: { width: 20, height: 20, tintColor: "#ffffff" },
});

function EmailButton(props: EmailAuthMethodProps) {
  const { emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress } = props;
  return (
    <ActionButton
      title={emailAuthButtonTitle}
      disabled={emailAuthButtonDisabled}
      style={emailAuthButtonStyle}
      titleStyle={emailAuthButtonTitleStyle}
      icon={hideEmailAuthIcon ? undefined : Resources.images.emailSignUp()}
      iconStyle={sheet().icon}
      onPress={onEmailAuthButtonPress}
    />
  );
}

// The e-mail method of the credential forms and the start screen: the button in the column,
// and its copy in the bar over the keyboard.
export function EmailAuthMethod(props: EmailAuthMethodProps) {
  const { setKeyboardHeaderButton } = useContext(KeyboardAccessoryContext);
  const { emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress } = props;
  // Handed over only when an input changes: the bar re-renders its owner, so every render would loop.
  useEffect(() => {
    setKeyboardHeaderButton?.(
      <EmailButton
        emailAuthButtonTitle={emailAuthButtonTitle}
        emailAuthButtonDisabled={emailAuthButtonDisabled}
        emailAuthButtonStyle={emailAuthButtonStyle}
        emailAuthButtonTitleStyle={emailAuthButtonTitleStyle}
        hideEmailAuthIcon={hideEmailAuthIcon}
        onEmailAuthButtonPress={onEmailAuthButtonPress}
      />,
    );
  }, [setKeyboardHeaderButton, emailAuthButtonTitle, emailAuthButtonDisabled, emailAuthButtonStyle, emailAuthButtonTitleStyle, hideEmailAuthIcon, onEmailAuthButtonPress]);
  if (props.isKeyboardVisible) return null;
  const leftOut = props.hideEmailAuthButtonIfDisabled === true && emailAuthButtonDisabled === true;
  return <>{leftOut ? null : <EmailButton {...props} />}</>;
}

EmailAuthMethod.displayName = "authentication.views.email-auth-method";
