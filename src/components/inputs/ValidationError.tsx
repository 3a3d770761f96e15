import { memo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { showAlert } from "../../../platform/alert";
import { Resources } from "../../resources/Resources";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface ValidationErrorProps {
  // A text, or any other value shown as its JSON; a false, empty or absent value is no error.
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  // Element id of the badge, for the field it belongs to to point at.
  id?: string;
}

function errorMessage(error: unknown): string {
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// The live region stays in place while there is no error, so a badge that appears is announced.
function ValidationErrorBadge({ error, style, id }: ValidationErrorProps) {
  const styles = sheet();
  if (!error) return <View role="status" aria-live="polite" style={styles.silent} pointerEvents="none" />;
  const message = errorMessage(error);
  const onPress = () => showAlert("", message, [{ text: textOf(Resources.strings.ok), style: "cancel" }], { cancelable: false });
  return (
    <View role="status" aria-live="polite" style={[styles.container, style]}>
      <ControlTouchable id={id} title={message} style={styles.badge} onPress={onPress}>
        <Text style={styles.mark}>!</Text>
      </ControlTouchable>
    </View>
  );
}

export const ValidationError = memo(ValidationErrorBadge);
ValidationError.displayName = "components.validation-error";

const sheet = lazyStyleSheet({
  // Centred on the right end of the row it sits in.
  container: { position: "absolute", top: "50%", marginTop: -10, right: 5 },
  silent: { position: "absolute", width: 0, height: 0 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "$errorColor",
    alignItems: "center",
    justifyContent: "center",
  },
  mark: { fontSize: 14, color: "$errorTextColor", textAlign: "center" },
});
