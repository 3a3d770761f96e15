/*
 * Lays out one form row as a block of fixed height, with an optional error text and separator line
 * stacked below it. The block either holds a lone field at the left or spreads its label and
 * fields to both edges.
 */
import { Children, memo, type ReactNode } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface FormPropertyRowProps {
  label?: string;
  children?: ReactNode;
  /**
   * An empty text counts as no error and takes up no room.
   */
  error?: string;
  separator?: boolean;
  /**
   * Applied after the default line style, so it wins; without separator it has no effect.
   */
  separatorStyle?: StyleProp<ViewStyle>;
}

// One row of a data-entry form: the field (or a label and fields), its error, a line.
function FormPropertyRowView({ label, children, error, separator, separatorStyle }: FormPropertyRowProps) {
  const styles = sheet();
  // Children.toArray leaves out null, undefined and booleans, so a conditional field that is off
  // does not count. One field plus a false child gives 1 and stays at the left.
  const spread = Boolean(label) || Children.toArray(children).length > 1;
  return (
    <View style={styles.container}>
      <View style={spread ? styles.spreadProperty : styles.property}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {children}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {separator ? <View style={[styles.separator, separatorStyle]} /> : null}
    </View>
  );
}

export const FormPropertyRow = memo(FormPropertyRowView);

const sheet = lazyStyleSheet({
  container: { width: "100%" },
  property: { height: 59, width: "100%", justifyContent: "center", alignItems: "flex-start" },
  spreadProperty: { height: 59, width: "100%", flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: {
    fontSize: 16,
    fontFamily: "$brandFontFamily",
    color: "$brandTextColor",
    marginRight: 20,
    "@media(max-width: 320)": { fontSize: 14 },
    "@flavor pqe": { fontSize: 18, fontWeight: "500" },
  },
  error: { fontSize: 14, color: "$errorColor", marginVertical: 5, textAlign: "center" },
  separator: { height: 1, width: "100%", backgroundColor: "$brandBorderColor" },
});
