/*
 * Draws the sign-up form and moves the focus through its fields; values, messages and the submit
 * action belong to the validating parent. The constructor fixes the list of fields, their handlers
 * and the latest birthday once, while values, errors and styles are read from props on every
 * render. Typing goes out through the change handlers and returns as new props, which decide
 * whether the button is enabled. While the keyboard is up, the progress dots are left out.
 */
import { Component, createRef, type RefObject } from "react";
import { ScrollView, Text, View, type TextInput } from "react-native";
import { BirthdayInput } from "../../components/dates/BirthdayInput";
import { ValidatedTextInput } from "../../components/inputs/ValidatedTextInput";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { SignUpMethods } from "../methods/SignUpMethods";
import { EMAIL_MAX_LENGTH, looksLikeEmail, NAME_MAX_LENGTH, PASSWORD_MAX_LENGTH } from "../validation/credentialRules";
import type { FieldChange, ValidatedFormProps } from "../validation/withEmailPasswordValidation";
import { credentialFormStyles } from "./credentialFormStyles";
import { latestBirthday } from "./latestBirthday";
import { PasswordTextInput } from "./PasswordTextInput";
import { RegistrationProgressDots } from "./RegistrationProgressDots";
import { serverErrorText } from "./serverErrorText";

export interface SignUpFormProps extends ValidatedFormProps {
  name?: string;
  email?: string;
  password?: string;
  title?: string;
  buttonTitle?: string;
  /**
   * Read at two moments: the constructor uses it to decide on the birthday field, and each render
   * uses it to choose the styles. Switching it later changes only the look.
   */
  oldFashionedAuthEnabled?: boolean;
  minAge?: number;
  hideAdditionalAuthMethods?: boolean;
  isKeyboardVisible?: boolean;
  onAuthViaOAuthStart?: () => void;
  onAuthViaOAuthFinish?: (error?: unknown) => void;
}

type Field = "name" | "email" | "birthday" | "password";

/**
 * All that the text inputs and the birthday input need to have in common for the focus to move
 * between them.
 */
interface Focusable {
  focus(): void;
}

/**
 * The birthday is not listed, so it has no validator and a missing one does not hold the button
 * back.
 */
const MANDATORY: readonly Field[] = ["name", "email", "password"];
const DEFAULT_MIN_AGE = 18;

// The form is "empty" (its button disabled) until every mandatory field is filled; the full
// rules apply on blur and at submit.
export function isSignUpFormFilled({ name, email, password }: Pick<SignUpFormProps, "name" | "email" | "password">): boolean {
  // Blanks count as a name here, and one character is enough for a password, so a filled form can
  // still be turned down by the full rules.
  return looksLikeEmail(email) && typeof name === "string" && name.length > 0 && typeof password === "string" && password.length > 0;
}

// Name, e-mail, the birthday under old-fashioned sign-in, and password, over the submit button.
export class SignUpForm extends Component<SignUpFormProps> {
  static displayName = "identity.signup.from";

  // Fixed for the form's life.
  private readonly fields: readonly Field[];
  /**
   * Each handler is made once, so the inputs get the same functions on every render, and factories
   * passed in later props are not used.
   */
  private readonly changeHandlers: Readonly<Record<Field, (change: FieldChange) => void>>;
  private readonly validators: Readonly<Partial<Record<Field, () => boolean>>>;
  private readonly inputRefs: Readonly<Record<Field, RefObject<Focusable | null>>>;
  private readonly maxBirthday: Date;
  private readonly withBirthday: boolean;

  constructor(props: SignUpFormProps) {
    super(props);
    // Set before the list of fields, which depends on it; render uses the same flag, so the list
    // and the drawn inputs agree.
    this.withBirthday = props.oldFashionedAuthEnabled === true;
    // The order here is the order in which the return key walks through the form, so it has to
    // match the order in render.
    this.fields = this.withBirthday ? ["name", "email", "birthday", "password"] : ["name", "email", "password"];
    this.changeHandlers = {
      name: props.handlerChange("name"),
      email: props.handlerChange("email"),
      birthday: props.handlerChange("birthday"),
      password: props.handlerChange("password"),
    };
    this.validators = Object.fromEntries(MANDATORY.map((field) => [field, props.validate(field)]));
    // A reference exists for the birthday even when its input is not drawn; it then stays null.
    this.inputRefs = { name: createRef(), email: createRef(), birthday: createRef(), password: createRef() };
    // Worked out once: a form left open past midnight keeps the earlier date. A `minAge` of 0 is
    // respected, as only a missing one gives way to 18.
    this.maxBirthday = latestBirthday(props.minAge ?? DEFAULT_MIN_AGE);
  }

  private focusAfter(field: Field): void {
    // With the birthday, "email" is at index 1, so the focus goes to index 2, the birthday;
    // without it, index 2 is the password. "password" is last, so the index runs past the end and
    // gives undefined.
    const next = this.fields[this.fields.indexOf(field) + 1];
    const target = next === undefined ? undefined : this.inputRefs[next].current;
    // With no next input the field is blurred, which puts the keyboard away. For the password this
    // means that the return key does not submit, unlike in the sign-in form. The birthday input
    // may have no `blur`, hence the optional call.
    if (target) target.focus();
    else (this.inputRefs[field].current as Partial<TextInput> | null)?.blur?.();
  }

  /**
   * Passes the picked date on as the field's change, in the same way as the text inputs pass
   * theirs.
   */
  private readonly onBirthdayPicked = (date: Date) => this.changeHandlers.birthday(date);

  override render() {
    const { error, isPending, isKeyboardVisible, onSubmit } = this.props;
    const styles = credentialFormStyles(this.props.oldFashionedAuthEnabled === true);
    // The sheet's `$` values are loosely typed, so anything but a string leaves the input with its
    // default placeholder colour.
    const placeholderTextColor = typeof styles.$placeholderTextColor === "string" ? styles.$placeholderTextColor : undefined;
    const keyboardAppearance = styles.$inputKeyboardAppearance === "dark" ? "dark" : "default";
    // Sets both the button's look and its state, but a pending check disables the button as well:
    // a filled form that is being checked keeps the active look and takes no press.
    const filled = isSignUpFormFilled(this.props);
    // The host's failure appears only under the e-mail, and only while that field has no message
    // of its own. The name and the password show just their own errors.
    const emailError = error.email || serverErrorText(error.server);
    return (
      <View style={styles.container}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always" alwaysBounceVertical={false}>
          <View style={styles.fields}>
            {styles.$signUpTitleEnabled === true ? (
              <Text role="heading" style={styles.title} {...accessibilityProps("Sign up screen title")}>
                {this.props.title ?? "Please sign up to continue"}
              </Text>
            ) : null}
            <ValidatedTextInput
              ref={this.inputRefs.name as RefObject<TextInput | null>}
              style={styles.input}
              placeholder={textOf(Resources.strings["sign-up-screen-name-input-placeholder"])}
              placeholderTextColor={placeholderTextColor}
              keyboardAppearance={keyboardAppearance}
              value={this.props.name ?? ""}
              maxLength={NAME_MAX_LENGTH}
              onChange={this.changeHandlers.name}
              onBlur={this.validators.name}
              error={error.name}
              returnKeyType="next"
              blurOnSubmit={this.withBirthday}
              onSubmitEditing={() => this.focusAfter("name")}
              {...accessibilityProps("Name input")}
            />
            <ValidatedTextInput
              ref={this.inputRefs.email as RefObject<TextInput | null>}
              style={styles.input}
              placeholder={textOf(Resources.strings["sign-up-screen-email-input-placeholder"])}
              placeholderTextColor={placeholderTextColor}
              keyboardAppearance={keyboardAppearance}
              keyboardType="email-address"
              autoCapitalize="none"
              value={this.props.email ?? ""}
              maxLength={EMAIL_MAX_LENGTH}
              onChange={this.changeHandlers.email}
              onBlur={this.validators.email}
              error={emailError}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => this.focusAfter("email")}
              {...accessibilityProps("Email input")}
            />
            {this.withBirthday ? (
              <BirthdayInput
                ref={this.inputRefs.birthday as RefObject<BirthdayInput | null>}
                maxDate={this.maxBirthday}
                textStyle={styles.birthday}
                onChange={this.onBirthdayPicked}
                returnKeyType="next"
                onSubmitEditing={() => this.focusAfter("birthday")}
              />
            ) : null}
            <PasswordTextInput
              ref={this.inputRefs.password as RefObject<TextInput | null>}
              style={styles.passwordInput}
              placeholder={textOf(Resources.strings["sign-up-screen-password-input-placeholder"])}
              placeholderTextColor={placeholderTextColor}
              keyboardAppearance={keyboardAppearance}
              autoCapitalize="none"
              value={this.props.password ?? ""}
              maxLength={PASSWORD_MAX_LENGTH}
              onChange={this.changeHandlers.password}
              onBlur={this.validators.password}
              error={error.password}
              returnKeyType="done"
              onSubmitEditing={() => this.focusAfter("password")}
              {...accessibilityProps("Password input")}
            />
          </View>
          <View style={styles.bottom}>
            <SignUpMethods
              emailAuthButtonTitle={this.props.buttonTitle ?? "Sign up"}
              emailAuthButtonDisabled={!filled || isPending === true}
              emailAuthButtonStyle={filled ? styles.buttonActive : styles.buttonDisabled}
              emailAuthButtonTitleStyle={styles.buttonTitle}
              hideEmailAuthIcon
              onEmailAuthButtonPress={onSubmit}
              hideAdditionalAuthMethods={this.props.hideAdditionalAuthMethods}
              onAuthStart={this.props.onAuthViaOAuthStart}
              onAuthFinish={this.props.onAuthViaOAuthFinish}
              showTermsForEmailAuth={false}
              isKeyboardVisible={isKeyboardVisible}
            />
          </View>
        </ScrollView>
        {isKeyboardVisible ? null : <RegistrationProgressDots style={styles.dots} length={3} active={0} />}
      </View>
    );
  }
}
