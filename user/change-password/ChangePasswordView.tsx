/*
 * Draws the change-password form without holding any state: both texts, both errors and the edit
 * callbacks arrive as props, so an edit goes up to the parent and returns as a new value.
 */
import { View } from "react-native";
import { EditTextForm } from "../../src/components/forms/EditTextForm";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { ChangePasswordViewProps } from "./ChangePasswordController";

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor", paddingTop: 8 },
});

// Two masked fields, the current password first, each with its error badge.
export function ChangePasswordView({ currentValue, onCurrentValueChange, currentValidationError, value, onValueChange, validationError }: ChangePasswordViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  // The props use null for no error while the form field is given undefined, hence the conversion.
  // The autoComplete hints differ so that a password manager can fill in the existing password and
  // offer to create the other.
  return (
    <View style={styles.screen}>
      <EditTextForm
        autoCapitalize="none"
        secureTextEntry
        autoComplete="current-password"
        placeholder={textOf(strings["change-password-current-password-placeholder"])}
        value={currentValue}
        onValueChange={onCurrentValueChange}
        validationError={currentValidationError ?? undefined}
      />
      <EditTextForm
        autoFocus={false}
        autoCapitalize="none"
        secureTextEntry
        autoComplete="new-password"
        placeholder={textOf(strings["change-password-new-password-placeholder"])}
        value={value}
        onValueChange={onValueChange}
        validationError={validationError ?? undefined}
      />
    </View>
  );
}
ChangePasswordView.displayName = "user.screens.change-password.view";
