/*
 * Connects the validated sign-in form to the identity actions and covers it with a spinner while a
 * sign-in runs. Submitted values go to `signIn`; the outcome comes back as the `error` and
 * `isLoading` props and not as a return value. OAuth takes another path: the form itself reports
 * its start and finish, and the controller keeps that in its state. Configuration switches and
 * identity are added by wrappers around the controller.
 */
import { Component } from "react";
import { ActivityIndicator, View } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import type { Navigation } from "../../platform/navigation";
import { accessibilityProps } from "../resources/accessibilityProps";
import { createStyles } from "./createStyles";
import { withIdentityScreen } from "./identity/withIdentityScreen";
import { ignoreWhileRunning } from "./ignoreWhileRunning";
import { SignInForm } from "./signin/SignInForm";
import type { FieldValues } from "./validation/credentialRules";
import { withEmailPasswordValidation } from "./validation/withEmailPasswordValidation";
import { withIdentity, type IdentityProps } from "./withIdentity";

export interface SignInScreenProps {
  navigation: Navigation;
  oldFashionedAuthEnabled?: boolean;
  isKeyboardVisible: boolean;
}

interface SignInScreenState {
  /**
   * True only between the start and finish of an OAuth sign-in. The e-mail sign-in reports through
   * the `isLoading` prop, and the spinner shows when either is set.
   */
  isLoading: boolean;
}

/**
 * Built once at module level. Wrapping inside `render` would give React a new component type each
 * time, which would remount the form and lose what was typed.
 */
const SignInFormValidated = withEmailPasswordValidation(
  withConfigValue(SignInForm, { passwordRecoverEnabled: "features.password-recover-enabled" }),
);

// Starts the e-mail sign-in; where the member goes afterwards follows the signed-in identity.
class SignInScreenController extends Component<SignInScreenProps & IdentityProps, SignInScreenState> {
  static displayName = "authentication.signin.screen";

  override state: SignInScreenState = { isLoading: false };

  // The failure text reaches the form through `error`; the rejection itself is only logged.
  private readonly onSubmit = ignoreWhileRunning(async (_form: string, values: FieldValues) => {
    // Field values are not known to be strings, so a missing or odd one becomes an empty string
    // and `signIn` gets two strings.
    const email = typeof values.email === "string" ? values.email : "";
    const password = typeof values.password === "string" ? values.password : "";
    try {
      await this.props.signIn(email, password);
    } catch (error) {
      // Not thrown again, so a refused sign-in ends as a normal completion of this handler.
      logger.info(`sign-in: refused: ${errorText(error)}`);
    }
  });

  /**
   * Fields holding arrow functions keep `this` when the form calls them, and stay the same between
   * renders.
   */
  private readonly onAuthViaOAuthStart = () => this.setState({ isLoading: true });
  private readonly onAuthViaOAuthFinish = () => this.setState({ isLoading: false });

  override render() {
    // Read on each render because the switch can change; while it is undefined it counts as off.
    const styles = createStyles(this.props.oldFashionedAuthEnabled === true);
    return (
      <View style={styles.content}>
        <SignInFormValidated
          onSubmit={this.onSubmit}
          error={this.props.error}
          oldFashionedAuthEnabled={this.props.oldFashionedAuthEnabled}
          isKeyboardVisible={this.props.isKeyboardVisible}
          onAuthViaOAuthStart={this.onAuthViaOAuthStart}
          onAuthViaOAuthFinish={this.onAuthViaOAuthFinish}
        />
        {this.state.isLoading || this.props.isLoading ? (
          <View style={styles.activityIndicatorContainer} {...accessibilityProps("Activity indicator")}>
            <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Adds the switch that both the controller's styles and the form depend on; identity is wrapped
 * around this result below.
 */
const Configured = withConfigValue(SignInScreenController, {
  oldFashionedAuthEnabled: "features.old-fashioned-auth-enabled",
});

// Route `Login` of the sign-in stack and of the credential-update modal.
export const SignInScreen = withIdentityScreen(withIdentity<SignInScreenProps>(Configured));
