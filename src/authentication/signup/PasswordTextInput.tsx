/*
 * Wraps the validated text field in a row and lays an eye button over its right end that switches
 * between hidden and readable text. The choice is kept here and passed down, while the value,
 * handlers and error go through from the caller untouched.
 */
import { forwardRef, useState } from "react";
import { Image, TextInput, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ValidatedTextInput, type ValidatedTextInputProps } from "../../components/inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { Resources } from "../../resources/Resources";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { textOf } from "../../components/textOf";

/**
 * The toggle's top edge sits at half the row's height, and the margin of -15, half of its 30,
 * pulls it up so that it is centred.
 */
const sheet = lazyStyleSheet({
  row: { width: "100%", flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: "$brandPlaceholderColor" },
  toggle: { position: "absolute", right: 5, top: "50%", marginTop: -15, width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  icon: { width: 30, height: 30 },
});

// A password field with a show and hide toggle; the reference reaches the inner text field.
export const PasswordTextInput = forwardRef<TextInput, ValidatedTextInputProps>(function PasswordTextInput(props, ref) {
  // Starts hidden. It lives in this component and not in the toggle, so text made readable stays
  // readable after an error has come and gone.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const styles = sheet();
  // The error badge takes the icon's place.
  const showsToggle = !props.error;
  // `secureTextEntry` follows the spread props, so a caller's value for it has no effect.
  return (
    <View style={styles.row}>
      <ValidatedTextInput {...props} ref={ref} secureTextEntry={secureTextEntry} />
      {showsToggle ? (
        <ControlTouchable style={styles.toggle} onPress={() => setSecureTextEntry((hidden) => !hidden)} label={textOf(Resources.strings["show-password-button-accessibility-label"])} aria-pressed={!secureTextEntry} {...accessibilityProps("Show password button")}>
          <Image source={secureTextEntry ? Resources.images.icVisibility() : Resources.images.icVisibilityOff()} style={styles.icon} />
        </ControlTouchable>
      ) : null}
    </View>
  );
});

PasswordTextInput.displayName = "authentication.views.password-text-input";
