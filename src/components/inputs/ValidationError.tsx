import { memo } from "react";
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { showAlert } from "../../../platform/alert";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface ValidationErrorProps {
  // A text, or any other value shown as its JSON; a false, empty or absent value is no error.
  error?: unknown;
  style?: StyleProp<ViewStyle>;
}

function errorMessage(error: unknown): string {
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function ValidationErrorBadge({ error, style }: ValidationErrorProps) {
  if (!error) return null;
  const styles = sheet();
  const onPress = () =>
    showAlert("", errorMessage(error), [{ text: textOf(Resources.strings.ok), style: "cancel" }], { cancelable: false });
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity style={styles.badge} onPress={onPress}>
        <Text style={styles.mark}>!</Text>
      </TouchableOpacity>
    </View>
  );
}

export const ValidationError = memo(ValidationErrorBadge);
ValidationError.displayName = "components.validation-error";

const sheet = lazyStyleSheet({
  // Centred on the right end of the row it sits in.
  container: { position: "absolute", top: "50%", marginTop: -10, right: 5 },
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
