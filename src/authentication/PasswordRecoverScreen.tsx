/*
 * Collects an e-mail address and asks for a password reset through the recoverPassword prop. The
 * form is built in layers: validation outermost, then the keyboard bar's setter, then navigation,
 * then the form itself. A valid submit comes back to the controller, which awaits the request and
 * either shows a confirmation or leaves the form in place, with the error prop passed down for
 * display.
 */
import { Component, useContext } from "react";
import { View } from "react-native";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { showAlert } from "../../platform/alert";
import type { Navigation } from "../../platform/navigation";
import { KeyboardAccessoryContext } from "../components/keyboard/KeyboardAccessoryContext";
import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";
import { createStyles } from "./createStyles";
import { withIdentityScreen } from "./identity/withIdentityScreen";
import { ignoreWhileRunning } from "./ignoreWhileRunning";
import { PasswordRecoverForm, type PasswordRecoverFormProps } from "./password/PasswordRecoverForm";
import { withPasswordRecoverNavigation } from "./password/withPasswordRecoverNavigation";
import type { FieldValues } from "./validation/credentialRules";
import { withEmailPasswordValidation } from "./validation/withEmailPasswordValidation";
import { withIdentity, type IdentityProps } from "./withIdentity";

export interface PasswordRecoverScreenProps {
  navigation: Navigation;
  oldFashionedAuthEnabled?: boolean;
  isKeyboardVisible: boolean;
}

/**
 * Navigation is left out because callers of the wrapped form do not pass it.
 */
type FormWithoutBar = Omit<PasswordRecoverFormProps, "navigation">;

/**
 * Wrapped once at module level: a component type created during render would be new each time, and
 * React would remount the form and lose what was typed.
 */
const FormWithNavigation = withPasswordRecoverNavigation(PasswordRecoverForm);

// Hands the form the setter of the bar over the keyboard.
function WithKeyboardHeaderButton(props: Omit<FormWithoutBar, "setKeyboardHeaderButton">) {
  const { setKeyboardHeaderButton } = useContext(KeyboardAccessoryContext);
  return <FormWithNavigation {...props} setKeyboardHeaderButton={setKeyboardHeaderButton} />;
}

const PasswordRecoverFormValidated = withEmailPasswordValidation(WithKeyboardHeaderButton);

// Asks the service to mail a reset link; on success an alert confirms it and the route closes.
class PasswordRecoverScreenController extends Component<PasswordRecoverScreenProps & IdentityProps> {
  static displayName = "authentication.password.screen";

  // A press while a reminder is on its way sends nothing more.
  private readonly onSubmit = ignoreWhileRunning(async (_form: string, values: FieldValues) => {
    // Field values are not known to be strings, so anything else is sent as an empty address.
    const email = typeof values.email === "string" ? values.email : "";
    try {
      await this.props.recoverPassword(email);
    } catch (error) {
      // A refusal ends here: no alert and no pop, so the member can correct the address and submit
      // again.
      logger.info(`password recovery: refused: ${errorText(error)}`);
      return;
    }
    const ok = textOf(Resources.strings.ok);
    // The pop waits for the press on OK, so the screen stays underneath until the member has
    // acknowledged the message.
    showAlert(textOf(Resources.strings["password-recover-notification-sent"]), undefined, [{ text: ok, onPress: () => void this.props.navigation.pop() }]);
  });

  override render() {
    const styles = createStyles(this.props.oldFashionedAuthEnabled === true);
    return (
      <View style={styles.content}>
        <PasswordRecoverFormValidated
          onSubmit={this.onSubmit}
          error={this.props.error}
          oldFashionedAuthEnabled={this.props.oldFashionedAuthEnabled}
          isKeyboardVisible={this.props.isKeyboardVisible}
        />
      </View>
    );
  }
}

// Route `PasswordRecover` of the sign-in stack and of the credential-update modal.
export const PasswordRecoverScreen = withIdentityScreen(withIdentity<PasswordRecoverScreenProps>(PasswordRecoverScreenController));
