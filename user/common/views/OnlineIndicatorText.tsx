/*
 * Shows a member's presence as a word inside a Text, passing the remaining text props through to
 * it.
 */
import { memo } from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface OnlineIndicatorTextProps extends Omit<TextProps, "style"> {
  /**
   * Missing counts as offline, in both the word and the colour.
   */
  online?: boolean;
  onlineValue?: string;
  offlineValue?: string;
  style?: StyleProp<TextStyle>;
}

// "Online" or "Offline" (or the caller's words); only the colour follows the presence.
function OnlineWord({ online, onlineValue, offlineValue, style, ...textProps }: OnlineIndicatorTextProps) {
  const styles = sheet();
  // An empty string from the caller is kept and shows no word, since ?? falls back just for null
  // or undefined.
  const words = online ? (onlineValue ?? textOf(Resources.strings.online)) : (offlineValue ?? textOf(Resources.strings.offline));
  return (
    <Text {...textProps} style={[online ? styles.online : styles.offline, style]}>
      {words}
    </Text>
  );
}

export const OnlineIndicatorText = memo(OnlineWord);
OnlineIndicatorText.displayName = "user.common.views.online-indicator.text";

/**
 * Declared below its use, which works because the component reads it when drawn, after the module
 * has loaded.
 */
const sheet = lazyStyleSheet({
  online: { color: "#07a084" },
  offline: { color: "$secondaryTextColor" },
});
