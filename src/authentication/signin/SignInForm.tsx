/*
 * Draws the sign-in form and decides when it may be submitted; the values, messages and handlers
 * all come from the validating parent through props. Typing calls the parent's change handlers,
 * the new values return as props, and each render works out again whether the form is ready. The
 * button and the password's return key both end in the parent's `onSubmit`, under the same
 * readiness rule. The class itself holds only references to the two inputs, used to move the
 * focus.
 */
import { Component, createRef } from "react";
import { ScrollView, Text, View, type TextInput } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ValidatedTextInput } from "../../components/inputs/ValidatedTextInput";
import { textOf } from "../../components/textOf";
import { NavigationService } from "../../../routing/NavigationService";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { SignInMethods } from "../methods/SignInMethods";
import { credentialFormStyles, type CredentialFormStyles } from "../signup/credentialFormStyles";
import { PasswordTextInput } from "../signup/PasswordTextInput";
import { serverErrorText } from "../signup/serverErrorText";
import { EMAIL_MAX_LENGTH, looksLikeEmail, MIN_PASSWORD_LENGTH, PASSWORD_MAX_LENGTH } from "../validation/credentialRules";
import type { ValidatedFormProps } from "../validation/withEmailPasswordValidation";

/**
 * The credentials are optional because nothing may have been typed yet: the inputs show a missing
 * one as an empty string, and the readiness check treats it as not ready.
 */
export interface SignInFormProps extends ValidatedFormProps {
  email?: string;
  password?: string;
  passwordRecoverEnabled?: boolean;
  oldFashionedAuthEnabled?: boolean;
  isKeyboardVisible?: boolean;
  onAuthViaOAuthStart?: () => void;
  onAuthViaOAuthFinish?: (error?: unknown) => void;
}

// Ready for the e-mail sign-in: recomputed on every keystroke.
export function isSignInFormReady({ email, password }: Pick<SignInFormProps, "email" | "password">): boolean {
  // Stricter than the sign-up form's check, which takes a password of any length above 0. The type
  // test comes first because an undefined password has no length to read.
  return looksLikeEmail(email) && typeof password === "string" && password.length >= MIN_PASSWORD_LENGTH;
}

// E-mail and password over the sign-in button, with the password recovery link.
export class SignInForm extends Component<SignInFormProps> {
  static displayName = "identity.signin.from";

  /**
   * Static because it needs nothing from the instance, so the link can take it as its press
   * handler without binding.
   */
  static recoverPassword(): void {
    NavigationService.navigate("PasswordRecover");
  }

  /**
   * `handlerChange` and `validate` are factories: each is called once per field here, and the
   * handler it returns is kept for the form's life. The inputs therefore get the same functions on
   * every render, and factories passed in later props are not picked up. The base constructor has
   * already set `this.props` when these lines run.
   */
  private readonly emailChange = this.props.handlerChange("email");
  private readonly passwordChange = this.props.handlerChange("password");
  private readonly emailBlur = this.props.validate("email");
  private readonly passwordBlur = this.props.validate("password");
  private readonly emailInput = createRef<TextInput>();
  private readonly passwordInput = createRef<TextInput>();

  /**
   * Used by the e-mail's return key. That input has `blurOnSubmit` off, so the focus goes straight
   * from one field to the other; if the password input is not mounted, the e-mail is blurred
   * instead.
   */
  private readonly focusPassword = () => {
    if (this.passwordInput.current) this.passwordInput.current.focus();
    else this.emailInput.current?.blur();
  };

  // The return key submits as the button would, and only when the button is offered.
  private readonly submitFromPassword = () => {
    // Props are read at the moment of the key press, so the check sees the latest values and not
    // those of the first render.
    if (isSignInFormReady(this.props)) this.props.onSubmit();
  };

  private recoverLink(styles: CredentialFormStyles) {
    // Both places in the layout that may show the link call this, so a missing or false flag
    // removes it from either.
    if (!this.props.passwordRecoverEnabled) return null;
    return (
      <ControlTouchable style={styles.recoverLink} onPress={SignInForm.recoverPassword} {...accessibilityProps("Recover password button")}>
        <Text style={styles.recoverLinkText}>{textOf(Resources.strings["sign-in-forgot-password"])}</Text>
      </ControlTouchable>
    );
  }

  override render() {
    const { error, isKeyboardVisible, onSubmit } = this.props;
    // A missing switch counts as off, and the sheet is chosen on each render, so a later change of
    // the switch restyles the form.
    const styles = credentialFormStyles(this.props.oldFashionedAuthEnabled === true);
    // The `$` entries are plain values carried by the sheet, not styles, so their type is checked
    // before they are handed to an input.
    const placeholderTextColor = typeof styles.$placeholderTextColor === "string" ? styles.$placeholderTextColor : undefined;
    const keyboardAppearance = styles.$inputKeyboardAppearance === "dark" ? "dark" : "default";
    const ready = isSignInFormReady(this.props);
    // Stands in under both fields, since a refused sign-in does not say which one was wrong. A
    // field's own message goes first, and an empty one gives way to it.
    const server = serverErrorText(error.server);
    // Exactly one of the two places gets the link: under the fields, or above the buttons when the
    // style asks for the bottom.
    const linkAtBottom = styles.$showPasswordRecoverLinkAtBottom === true;
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always" alwaysBounceVertical={false}>
        <View style={styles.fields}>
          {styles.$signInTitleEnabled === true ? (
            <Text role="heading" style={styles.title} {...accessibilityProps("Sign in screen title")}>
              {textOf(Resources.strings["sign-in-screen-title"])}
            </Text>
          ) : null}
          <ValidatedTextInput
            ref={this.emailInput}
            style={styles.input}
            autoCapitalize="none"
            keyboardType="email-address"
            keyboardAppearance={keyboardAppearance}
            returnKeyType="next"
            blurOnSubmit={false}
            placeholder={textOf(Resources.strings["sign-in-screen-email-input-placeholder"])}
            placeholderTextColor={placeholderTextColor}
            value={this.props.email ?? ""}
            maxLength={EMAIL_MAX_LENGTH}
            onChange={this.emailChange}
            onBlur={this.emailBlur}
            onSubmitEditing={this.focusPassword}
            error={error.email || server}
            {...accessibilityProps("Email input")}
          />
          <PasswordTextInput
            ref={this.passwordInput}
            style={styles.passwordInput}
            autoCapitalize="none"
            keyboardAppearance={keyboardAppearance}
            returnKeyType="done"
            placeholder={textOf(Resources.strings["sign-in-screen-password-input-placeholder"])}
            placeholderTextColor={placeholderTextColor}
            value={this.props.password ?? ""}
            maxLength={PASSWORD_MAX_LENGTH}
            onChange={this.passwordChange}
            onBlur={this.passwordBlur}
            onSubmitEditing={this.submitFromPassword}
            error={error.password || server}
            {...accessibilityProps("Password input")}
          />
          {linkAtBottom ? null : this.recoverLink(styles)}
        </View>
        <View style={styles.bottom}>
          {linkAtBottom ? <View>{this.recoverLink(styles)}</View> : null}
          <SignInMethods
            emailAuthButtonTitle={textOf(Resources.strings["sign-in-screen-sign-in-button-title"])}
            emailAuthButtonDisabled={!ready}
            emailAuthButtonStyle={ready ? styles.signInButtonActive : styles.signInButtonDisabled}
            emailAuthButtonTitleStyle={styles.buttonTitle}
            hideEmailAuthIcon
            onEmailAuthButtonPress={onSubmit}
            onAuthStart={this.props.onAuthViaOAuthStart}
            onAuthFinish={this.props.onAuthViaOAuthFinish}
            isKeyboardVisible={isKeyboardVisible}
          />
        </View>
      </ScrollView>
    );
  }
}
