/*
 * Runs a password change for one user and keeps the header's Save button in step with it. The
 * typed texts and their errors live in React state and flow down to the wrapped view, while the
 * credentials, the running subscription and the flags are plain fields that cause no redraw. A
 * press subscribes to the change, whose result closes the screen or puts an error on one of the
 * two fields. Since plain fields trigger no update, the Save state is published explicitly after
 * edits and when a change starts or ends.
 */
import { Component, createElement, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import type { NavigationParams } from "../../platform/navigation";
import { logger } from "../../platform/logger";
import { CATCH_ERROR_PREFIX, errorText } from "../../platform/operators";
import { ChangePasswordResult } from "../../src/authentication/credentials/ChangePasswordResult";
import { UserCredentials } from "../../src/authentication/credentials/UserCredentials";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface ChangePasswordControllerProps {
  userId?: string;
  setHeaderState(params: NavigationParams): void;
  close(): void;
  credentialsFor?: (userId: string) => UserCredentials;
}

export interface ChangePasswordViewProps extends ChangePasswordControllerProps {
  value: string;
  onValueChange(text: string): void;
  validationError: string | null;
  currentValue: string;
  onCurrentValueChange(text: string): void;
  currentValidationError: string | null;
}

interface ChangePasswordState {
  password: string;
  currentPassword: string;
  validationError: string | null;
  currentValidationError: string | null;
}

// The current password and the new one; Save is on while both hold text and no change runs.
export function changePasswordController(View: ComponentType<ChangePasswordViewProps>): ComponentType<ChangePasswordControllerProps> {
  return class ChangePasswordController extends Component<ChangePasswordControllerProps, ChangePasswordState> {
    static displayName = "user.screens.change-password.controller";
    override state: ChangePasswordState = { password: "", currentPassword: "", validationError: null, currentValidationError: null };
    private credentials?: UserCredentials;
    private change?: Subscription;
    private running = false;
    /**
     * Set when a change ends in a result other than success and cleared by the next edit, so the
     * same pair of texts can't be sent again unaltered.
     */
    private refused = false;
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      this.bind();
      this.props.setHeaderState({ onSaveButtonPress: this.onSaveButtonPressed, onCancelButtonPress: () => this.props.close(), saveButtonEnabled: false });
    }

    override componentDidUpdate(previous: ChangePasswordControllerProps, before: ChangePasswordState): void {
      if (previous.userId !== this.props.userId) this.bind();
      // Publishing waits for this hook because state set in the input handlers may not be applied
      // until the update.
      if (before.password !== this.state.password || before.currentPassword !== this.state.currentPassword) this.publishSaveState();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      // An unsubscribed change delivers nothing more, so a late success can't call close() for a
      // screen that is gone.
      this.change?.unsubscribe();
    }

    override render() {
      const { password, currentPassword, validationError, currentValidationError } = this.state;
      return createElement(View, {
        ...this.props,
        value: password,
        onValueChange: this.onValueChanged,
        validationError,
        currentValue: currentPassword,
        onCurrentValueChange: this.onCurrentValueChanged,
        currentValidationError,
      });
    }

    private bind(): void {
      // Unsubscribing runs neither complete nor error, so ended() won't fire for the dropped
      // change and running is cleared by hand.
      this.change?.unsubscribe();
      this.running = false;
      const { userId, credentialsFor = (id: string) => new UserCredentials(id) } = this.props;
      this.credentials = userId === undefined ? undefined : credentialsFor(userId);
    }

    private saveEnabled(): boolean {
      const { password, currentPassword } = this.state;
      return !this.refused && !this.running && password !== "" && currentPassword !== "";
    }

    private publishSaveState(): void {
      // A stream that answers synchronously can unmount the screen through close() before
      // this.change is assigned; ended() still arrives here then and must not touch the header.
      if (this.mounted) this.props.setHeaderState({ saveButtonEnabled: this.saveEnabled() });
    }

    private readonly onValueChanged = (password: string): void => {
      // Cleared before setState because the update that follows reads it: after "abc" was refused,
      // typing "abcd" turns Save back on.
      this.refused = false;
      this.setState({ password, validationError: null });
    };

    private readonly onCurrentValueChanged = (currentPassword: string): void => {
      this.refused = false;
      this.setState({ currentPassword, currentValidationError: null });
    };

    // A press while a change runs, or before both fields hold text, is ignored.
    private readonly onSaveButtonPressed = (): void => {
      const credentials = this.credentials;
      if (!credentials || !this.saveEnabled()) return;
      const { password, currentPassword } = this.state;
      // Set before subscribing, since a synchronous stream calls ended() before subscribe returns;
      // set afterwards, it would stay true.
      this.running = true;
      const ended = () => {
        this.running = false;
        this.publishSaveState();
      };
      this.change = credentials.changePassword(password, currentPassword).subscribe({
        next: (result) => {
          if (result === ChangePasswordResult.success) {
            this.props.close();
            return;
          }
          this.refused = true;
          const strings = Resources.strings;
          // A length refusal marks the new password; every other refusal lands on the current one.
          if (result === ChangePasswordResult.smallLength) this.setState({ validationError: textOf(strings["change-password-invalid-error-message"]) });
          else this.setState({ currentValidationError: textOf(strings["change-password-wrong-current-error-message"]) });
        },
        // Rx sends either error or complete, so ended() is called here too. A failure leaves
        // refused false, and the same texts can be retried.
        error: (error: unknown) => {
          logger.warn(CATCH_ERROR_PREFIX + errorText(error));
          ended();
        },
        complete: ended,
      });
      // Skipped when the change already finished inside subscribe, as ended() has published by
      // then.
      if (this.running) this.publishSaveState();
    };
  };
}
