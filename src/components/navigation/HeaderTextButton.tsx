/*
 * Draws a title in a box 44 high for a navigation header. The same box is returned bare when there
 * is no `onPress`, and wrapped in a touchable otherwise, so both forms have the same size.
 */
import { memo } from "react";
import { Text, View, type ColorValue } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface HeaderTextButtonProps {
  title?: string;
  tint?: ColorValue;
  disabled?: boolean;
  onPress?: () => void;
}

const sheet = lazyStyleSheet({
  box: { height: 44, alignItems: "center", justifyContent: "center", paddingHorizontal: 8 },
  title: { fontSize: 16, fontWeight: "500", fontFamily: "$brandFontFamily", color: "#ffffff" },
  disabledTitle: { color: "$brandPlaceholderColor" },
});

// A text button of a navigation header; a disabled one wears the placeholder colour whatever its tint.
function HeaderTextButtonView({ title, tint, disabled, onPress }: HeaderTextButtonProps) {
  const styles = sheet();
  // Later entries win, so the order is default white, then `tint`, then the disabled colour.
  // Entries that are false are skipped by React Native.
  const text = <Text style={[styles.title, tint !== undefined && { color: tint }, disabled === true && styles.disabledTitle]}>{title}</Text>;
  const box = <View style={styles.box}>{text}</View>;
  if (!onPress) return box;
  return (
    <ControlTouchable title={title} onPress={onPress} disabled={disabled}>
      {box}
    </ControlTouchable>
  );
}

export const HeaderTextButton = memo(HeaderTextButtonView);
