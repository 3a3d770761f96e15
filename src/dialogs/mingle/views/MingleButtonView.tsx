/*
 * Draws the round mingle button in one of two forms, chosen by `animating`: an icon button at
 * rest, or a touchable holding a spinner. Both take the same container style, label, test id and
 * handler, so position, accessibility name and tap survive the switch. It decides nothing about
 * what a tap means.
 */
import { memo } from "react";
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { IconButton } from "../../../components/buttons/IconButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface MingleButtonViewProps {
  animating: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The radius is half of the 56 side, which makes the container a circle.
 */
const sheet = lazyStyleSheet({
  container: { width: 56, height: 56, borderRadius: 28, backgroundColor: "$accentColor", alignItems: "center", justifyContent: "center" },
  icon: { tintColor: "$accentTextColor" },
});

// The mingle picture, or a spinner while the member's mingle runs.
function MingleButtonFace({ animating, style, onPress }: MingleButtonViewProps) {
  const styles = sheet();
  const label = textOf(Resources.strings["start-mingle-screen-title"]);
  // Flattening gives a plain object from which the tint can be read, so the spinner takes the
  // icon's colour. A tint need not be a string; in that case the spinner falls back to its default
  // colour.
  const color = StyleSheet.flatten(styles.icon).tintColor;
  if (animating) {
    return (
      <ControlTouchable style={[styles.container, style]} onPress={onPress} label={label} testID="Mingle button">
        <ActivityIndicator animating color={typeof color === "string" ? color : undefined} aria-label={label} />
      </ControlTouchable>
    );
  }
  return <IconButton icon={Resources.images.letsMingleIcon()} iconStyle={styles.icon} style={[styles.container, style]} onPress={onPress} label={label} testID="Mingle button" />;
}

/**
 * Uses memo's shallow comparison, so a new handler from the parent redraws the button and the tap
 * keeps up with the parent's state.
 */
export const MingleButtonView = memo(MingleButtonFace);
MingleButtonView.displayName = "dialogs.mingle.views.mingle-button.view";
