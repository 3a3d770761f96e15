/*
 * Draws the round gift button from its props alone, holding no state or timer. Whoever renders it
 * decides when the animated picture replaces the still one and what a press does.
 */
import { Image, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../../resources/accessibilityProps";
import { Resources } from "../../../../resources/Resources";
import { textOf } from "../../../../components/textOf";

export interface StreamCheersButtonViewProps {
  /**
   * Left out, it counts as false and the still picture is drawn.
   */
  animate?: boolean;
  onPress?: () => unknown;
  /**
   * Placed after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height in layout units. Half of it, 55, is the corner radius that makes the square a
 * circle, so all three must change together.
 */
const SIZE = 110;

const sheet = lazyStyleSheet({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  icon: { maxWidth: SIZE, maxHeight: SIZE, width: SIZE, height: SIZE, resizeMode: "contain" },
});

// The large round gift button of a viewer; animated while a reminder runs.
export function StreamCheersButtonView({ animate, onPress, style }: StreamCheersButtonViewProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={[styles.button, style]} onPress={onPress} label={textOf(Resources.strings["send-gift-button-accessibility-label"])} {...accessibilityProps("Open gift keyboard button")}>
      <Image source={animate ? Resources.images.giftBigIconAnimated() : Resources.images.giftBigIcon()} style={styles.icon} />
    </ControlTouchable>
  );
}
StreamCheersButtonView.displayName = "dialogs.stream.views.cheers-button.view";
