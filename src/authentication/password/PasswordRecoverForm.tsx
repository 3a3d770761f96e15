/*
 * Draws the password recovery form without keeping any state: the e-mail and the errors come in as
 * props, and edits, blur and submission go back out through the validation handlers. The Reset
 * button has two homes, the form itself and the bar over the keyboard, and the form's copy gives
 * way while the keyboard is up. The old-fashioned flag picks the style sheet, the heading's text
 * and whether the header is transparent.
 */
import { useEffect, type ReactNode } from "react";
import { Text, View } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { ValidatedTextInput } from "../../components/inputs/ValidatedTextInput";
import { ValidationError } from "../../components/inputs/ValidationError";
import { ImageButton } from "../../components/navigation/views/ImageButton";
import { textOf } from "../../components/textOf";
import type { Navigation } from "../../../platform/navigation";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";
import { serverErrorText } from "../signup/serverErrorText";
import { EMAIL_MAX_LENGTH } from "../validation/credentialRules";
import type { ValidatedFormProps } from "../validation/withEmailPasswordValidation";
import { passwordRecoverFormStyles } from "./passwordRecoverFormStyles";

/**
 * The error texts, the submit handler and the per-field handlers come from ValidatedFormProps; the
 * rest is layout, keyboard and navigation.
 */
export interface PasswordRecoverFormProps extends ValidatedFormProps {
  email?: string;
  setKeyboardHeaderButton?: (button: ReactNode) => void;
  isKeyboardVisible?: boolean;
  oldFashionedAuthEnabled?: boolean;
  navigation: Navigation;
}

// The e-mail of the account over the Reset button.
export function PasswordRecoverForm(props: PasswordRecoverFormProps) {
  const { email, error, onSubmit, setKeyboardHeaderButton, isKeyboardVisible, navigation } = props;
  // Turns an absent flag into false, giving the style cache a plain boolean key.
  const oldFashioned = props.oldFashionedAuthEnabled === true;
  // Returns the same object for the same flag, which matters because the effect below depends on
  // it: a new sheet on each render would hand the bar a new button each time.
  const styles = passwordRecoverFormStyles(oldFashioned);
  // Tests presence only: undefined and the empty string disable the button, while a malformed
  // address such as "abc" leaves it enabled.
  const empty = !email;
  // A style value need not be a string as far as its type goes, so anything else leaves the icon
  // without a tint.
  const headerTint = typeof styles.$headerTitleColor === "string" ? styles.$headerTitleColor : undefined;
  // This element is new on each render and so can't serve as a dependency of the effect, which
  // builds its own copy. A change to the title, style or label has to be made in both places.
  const button = (
    <ActionButton
      title={textOf(Resources.strings["password-recover-screen-reset-button"])}
      disabled={empty}
      style={empty ? styles.buttonDisabled : styles.buttonActive}
      onPress={onSubmit}
      {...accessibilityProps("Reset password button")}
    />
  );
  // Handed to the bar only when what the button shows changes: every render would loop.
  useEffect(() => {
    // The setter is optional, so the form also works without a keyboard bar. The handler is part
    // of the dependencies: if it changes, the bar gets a button that calls the new one.
    setKeyboardHeaderButton?.(
      <ActionButton
        title={textOf(Resources.strings["password-recover-screen-reset-button"])}
        disabled={empty}
        style={empty ? styles.buttonDisabled : styles.buttonActive}
        onPress={onSubmit}
        {...accessibilityProps("Reset password button")}
      />,
    );
  }, [setKeyboardHeaderButton, empty, onSubmit, styles]);
  // The e-mail falls back to an empty string so that the input stays controlled before anything is
  // typed. Under it, the field's own error comes first, and the server's text shows only when that
  // is empty or absent.
  return (
    <View style={styles.container}>
      <OverrideNavigationBar
        key="navigation-bar"
        navigation={navigation}
        reloadValue={oldFashioned}
        headerStyle={styles.header}
        headerLeft={<ImageButton image={Resources.images.backIcon()} tint={headerTint} onPress={() => navigation.pop()} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps("Back button")} />}
        headerTransparent={oldFashioned}
      />
      <View style={styles.inputs}>
        <Text role="heading" style={styles.title} {...accessibilityProps("Password recover screen title")}>
          {textOf(oldFashioned ? Resources.strings.forgot_email_screen_description : Resources.strings["password-recover-title"])}
        </Text>
        <View style={styles.inputRow}>
          <ValidatedTextInput
            style={styles.input}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={textOf(Resources.strings["password-recover-screen-email-input-placeholder"])}
            value={email ?? ""}
            maxLength={EMAIL_MAX_LENGTH}
            onChange={props.handlerChange("email")}
            onBlur={props.validate("email")}
            {...accessibilityProps("Email address input")}
          />
          <ValidationError error={error.email || serverErrorText(error.server)} />
        </View>
      </View>
      {isKeyboardVisible ? null : <View style={styles.buttons}>{button}</View>}
    </View>
  );
}

PasswordRecoverForm.displayName = "authentication.password.recover.form";
