import { forwardRef, memo, useId } from "react";
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { ValidationError } from "./ValidationError";

export interface ValidatedTextInputProps extends TextInputProps {
  // Called when a new text is exactly `maxLength` long, before `onChangeText`.
  onMaxLength?: () => void;
  error?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

// The reference is the inner text input, so owners can focus, blur and clear it.
const ValidatedTextInputField = forwardRef<TextInput, ValidatedTextInputProps>(function ValidatedTextInputField(props, ref) {
  const { onChangeText, style, placeholderTextColor, containerStyle, error, maxLength, onMaxLength, placeholder, accessibilityLabel } = props;
  const styles = sheet();
  const badgeId = useId();
  const invalid = Boolean(error);
  const handleChangeText = (text: string) => {
    if (maxLength !== undefined && text.length === maxLength && onMaxLength) onMaxLength();
    onChangeText?.(text);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        {...props}
        ref={ref}
        onChangeText={handleChangeText}
        style={[styles.input, StyleSheet.flatten(style)?.textAlign === "center" ? styles.centredBesideMark : styles.besideMark, style]}
        placeholderTextColor={placeholderTextColor ?? themePlaceholderColor(styles.$placeholderColor)}
        {...fieldName(props["aria-label"], placeholder, accessibilityLabel)}
        aria-invalid={invalid}
        aria-describedby={invalid ? badgeId : undefined}
      />
      <ValidationError error={error} id={badgeId} />
    </View>
  );
});

// A field is named by its label, else by its placeholder; on the Android persona the label is its automation id.
function fieldName(label: string | undefined, placeholder: string | undefined, automationLabel: string | undefined): { "aria-label"?: string } {
  if (automationLabel !== undefined) return {};
  const name = label ?? placeholder;
  return name ? { "aria-label": name } : {};
}

function themePlaceholderColor(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export const ValidatedTextInput = memo(ValidatedTextInputField);

// The badge's or the eye's width and their gaps to the field's end and to the text.
const MARK_ROOM = 40;

const sheet = lazyStyleSheet({
  $placeholderColor: "$brandPlaceholderColor",
  container: { width: "100%", flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  // Typed text takes the theme's text colour: an input without one types black on the web.
  input: { width: "100%", height: 59, borderWidth: 1, borderColor: "transparent", color: "$primaryTextColor" },
  // The typed text keeps clear of the error badge at the field's right end (and of a field's own
  // button there, a password's eye); centred text keeps its centre.
  besideMark: { paddingRight: MARK_ROOM },
  centredBesideMark: { paddingLeft: MARK_ROOM, paddingRight: MARK_ROOM },
});
