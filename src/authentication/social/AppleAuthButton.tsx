/*
 * Renders the Apple button and turns a press into one run of the shared `AppleAuth`, reporting its
 * start and end through the two callbacks. A ref marks the run under way, so further presses are
 * dropped until the run delivers its value or fails.
 */
import { useRef } from "react";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { errorText } from "../../../platform/operators";
import { Resources } from "../../resources/Resources";
import { AppleAuth } from "./AppleAuth";
import { appleButtonStyles } from "./socialButtonStyles";
import type { SocialAuthButtonProps } from "./SocialAuthButtonProps";

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(errorText(error)));

// The Sign in with Apple button; its title is its automation id.
export function AppleAuthButton({ title, style, titleStyle, iconStyle, onAuthStarted, onAuthFinished }: SocialAuthButtonProps) {
  // A ref and not state: the write is seen at once, so a second press that comes before any
  // re-render is stopped too.
  const running = useRef(false);
  // The run is not cancelled when the button goes away: the sign-in goes on to its end.
  const press = () => {
    if (running.current) return;
    running.current = true;
    onAuthStarted?.();
    AppleAuth.shared()
      .auth()
      .subscribe({
        next: () => {
          // Freed before the callback runs, so the button takes presses again even if the callback
          // throws.
          running.current = false;
          onAuthFinished?.();
        },
        error: (error: unknown) => {
          running.current = false;
          onAuthFinished?.(asError(error));
        },
      });
  };
  const styles = appleButtonStyles();
  return (
    <ActionButton
      title={title ?? textOf(Resources.strings["apple-oauth-button-title"])}
      icon={Resources.images.appleIcon()}
      style={[styles.button, style]}
      titleStyle={[styles.buttonTitle, titleStyle]}
      iconStyle={[styles.buttonIcon, iconStyle]}
      onPress={press}
    />
  );
}
AppleAuthButton.displayName = "authentication.views.apple-auth-button";
