import { memo, useId } from "react";
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from "react-native";
import { ValidationError } from "../inputs/ValidationError";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface EditTextFormProps extends TextInputProps {
  onValueChange?: (text: string) => void;
  validationError?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const textOrUndefined = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// One focused text input with its validation badge; every text-input option goes through, and
// one the caller gives wins over the form's default.
function EditTextFormView({ onValueChange, validationError, containerStyle, "aria-label": label, ...inputProps }: EditTextFormProps) {
  const styles = sheet();
  const badgeId = useId();
  const invalid = Boolean(validationError);
  // Named by its label, else by its placeholder.
  const name = label ?? inputProps.placeholder;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholderTextColor={textOrUndefined(styles.$placeholderColor)}
          onChangeText={onValueChange}
          autoFocus
          aria-invalid={invalid}
          aria-describedby={invalid ? badgeId : undefined}
          {...(name ? { "aria-label": name } : {})}
          {...inputProps}
        />
        <ValidationError error={validationError} id={badgeId} />
      </View>
    </View>
  );
}

export const EditTextForm = memo(EditTextFormView);
EditTextForm.displayName = "components.forms.edit-text.view";

const sheet = lazyStyleSheet({
  $placeholderColor: "$brandPlaceholderColor",
  // Sized by its content, so forms stack fields and buttons under one another.
  container: { marginHorizontal: 20 },
  row: { flexDirection: "row", alignItems: "center", width: "100%" },
  input: { flex: 1, minHeight: 59, paddingVertical: 16, paddingRight: 30, fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
