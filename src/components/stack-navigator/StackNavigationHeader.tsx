/*
 * Draws a header row from its props alone: it holds no state and leaves both presses to the
 * handlers it is given. Each side is either a touchable icon or an empty box of the same 32 by 32
 * size, so the title between them keeps its width and stays centred whichever buttons show.
 */
import type { ReactNode } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { textOf } from "../textOf";

export interface StackNavigationHeaderProps {
  showBack?: boolean;
  showClose?: boolean;
  /**
   * A string is wrapped in the header's own bold text with the heading role; any other node is
   * drawn as it is and must bring its own style and role.
   */
  title?: ReactNode;
  /**
   * Independent of `showBack`: the flag alone decides whether the button is drawn, and the handler
   * may be absent.
   */
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const sheet = lazyStyleSheet({
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 6 },
  side: { width: 32, height: 32 },
  button: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  icon: { width: 24, height: 24, tintColor: "$primaryTextColor" },
  title: { flex: 1, alignItems: "center" },
  titleText: { fontSize: 18, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor" },
});

// Back on the left, the title in the middle, close on the right.
export function StackNavigationHeader({ showBack, showClose, title, onBackPress, onClosePress }: StackNavigationHeaderProps) {
  // The sheet is asked for at render, not when the module loads.
  const styles = sheet();
  return (
    <View style={styles.header}>
      {showBack ? (
        <ControlTouchable style={styles.button} onPress={onBackPress} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps("Back button")}>
          <Image source={Resources.images.backIcon()} style={styles.icon} />
        </ControlTouchable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.title}>{typeof title === "string" ? <Text role="heading" style={styles.titleText}>{title}</Text> : title}</View>
      {showClose ? (
        <ControlTouchable style={styles.button} onPress={onClosePress} label={textOf(Resources.strings["close-button-accessibility-label"])} {...accessibilityProps("Close button")}>
          <Image source={Resources.images.closeIcon()} style={styles.icon} />
        </ControlTouchable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}
StackNavigationHeader.displayName = "components.stack-navigation.views.header";
