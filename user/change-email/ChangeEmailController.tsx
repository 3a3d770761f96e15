/*
 * Holds the edited text, its error and whether Save is on, and hands them to the wrapped view as
 * props together with the two handlers. Mounting or a new userId binds a change object, whose
 * stored address flows into the state. A press on Save sends the text through the same object, and
 * the result either closes the screen or becomes an error text. Both subscriptions belong to the
 * component, which ends them when it binds again or unmounts.
 */
import { Component, createElement, type ComponentType } from "react";
import { Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { CATCH_ERROR_PREFIX, errorText } from "../../platform/operators";
import { ChangeEmailResult } from "../../src/authentication/credentials/ChangeEmailResult";
import { textOf } from "../../src/components/textOf";
import { Resources, type TextKey } from "../../src/resources/Resources";
import { EmailChangingWithConfirmation } from "./EmailChangingWithConfirmation";

export interface ChangeEmailControllerProps {
  userId?: string;
  saveButtonTitle?: string;
  close(): void;
  /**
   * Read only while binding: another function passed later takes effect with the next userId, not
   * before.
   */
  changingFor?: (userId: string) => EmailChangingWithConfirmation;
}

export interface ChangeEmailViewProps extends ChangeEmailControllerProps {
  value: string;
  onValueChange(text: string): void;
  validationError: string | null;
  buttonEnabled: boolean;
  onDoneButtonPress(): void;
}

interface ChangeEmailState {
  /**
   * Undefined until the stored address arrives, and it may be null; the view gets an empty string
   * for both.
   */
  email?: string | null;
  validationError: string | null;
  saveButtonEnabled: boolean;
}

/**
 * Partial because a result without an entry is allowed: it shows no text, yet Save still goes off.
 */
const ERRORS: Partial<Record<ChangeEmailResult, TextKey>> = {
  [ChangeEmailResult.invalidFormat]: "change-email-invalid-error-message",
  [ChangeEmailResult.notReal]: "change-email-invalid-error-message",
  [ChangeEmailResult.alreadyTaken]: "change-email-already-take-error-message",
};

// Edits the member's address and saves it with a confirmation request; a refusal shows on the
// field and Save waits for the next edit. One change at a time.
export function changeEmailController(View: ComponentType<ChangeEmailViewProps>): ComponentType<ChangeEmailControllerProps> {
  return class ChangeEmailController extends Component<ChangeEmailControllerProps, ChangeEmailState> {
    static displayName = "user.screens.change-email.controller";
    override state: ChangeEmailState = { validationError: null, saveButtonEnabled: false };
    private binding?: { changing: EmailChangingWithConfirmation; subscription: Subscription };
    private change?: Subscription;

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(previous: ChangeEmailControllerProps): void {
      if (previous.userId !== this.props.userId) this.bind();
    }

    /**
     * After this a late answer can neither set state nor call close.
     */
    override componentWillUnmount(): void {
      this.binding?.subscription.unsubscribe();
      this.change?.unsubscribe();
    }

    override render() {
      const { email, validationError, saveButtonEnabled } = this.state;
      return createElement(View, {
        ...this.props,
        value: email ?? "",
        onValueChange: this.onValueChanged,
        validationError,
        buttonEnabled: saveButtonEnabled,
        onDoneButtonPress: this.onSaveButtonPressed,
      });
    }

    /**
     * Ends the old member's subscriptions before looking at the new id, so an answer for the old
     * one cannot reach the new one's screen. Without a userId there is no binding, and Save does
     * nothing.
     */
    private bind(): void {
      this.binding?.subscription.unsubscribe();
      this.binding = undefined;
      this.change?.unsubscribe();
      this.change = undefined;
      const { userId, changingFor = (id: string) => new EmailChangingWithConfirmation(id) } = this.props;
      if (userId === undefined) return;
      const changing = changingFor(userId);
      const subscription = changing.credentials.email.subscribe({
        next: (email) => this.setState({ email }),
        error: (error: unknown) => logger.warn(CATCH_ERROR_PREFIX + errorText(error)),
      });
      this.binding = { changing, subscription };
    }

    /**
     * An arrow field, so it keeps its component when the view calls it as a plain function. Only
     * the empty string turns Save off: a single space counts as text here.
     */
    private readonly onValueChanged = (text: string): void => this.setState({ email: text, validationError: null, saveButtonEnabled: text !== "" });

    // A press while a change runs is ignored; a finished change's subscription is closed.
    private readonly onSaveButtonPressed = (): void => {
      const binding = this.binding;
      // On the first press change is undefined, not false, so the press goes through. An answer
      // that completes or fails closes the subscription, which lets the next press in.
      if (!binding || this.change?.closed === false) return;
      this.change = binding.changing.changeEmailWithConfirmation(this.state.email ?? "").subscribe({
        next: (result) => {
          if (result === ChangeEmailResult.success) {
            this.props.close();
            return;
          }
          const key = ERRORS[result];
          this.setState({ validationError: key ? textOf(Resources.strings[key]) : null, saveButtonEnabled: false });
        },
        // The state stays as it was, so the text remains and Save stays on for another try.
        error: (error: unknown) => logger.warn(CATCH_ERROR_PREFIX + errorText(error)),
      });
    };
  };
}
