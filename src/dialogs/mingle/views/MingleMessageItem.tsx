/*
 * Draws one ready-made message as a rounded bubble with a send icon and a small tail below it. The
 * whole shape is a single touchable labelled with the message, and a tap hands that same text to
 * the callback. Because the text travels with the call, a list can give one function to all its
 * items.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";

export interface MingleMessageItemProps {
  message: string;
  /**
   * Optional: without it the bubble is still drawn and a tap does nothing.
   */
  onPress?: (message: string) => void;
}

/**
 * The bubble's 64 and the tail's 8 add up to 72, the height of the strip in
 * MingleMessageSelection; changing one of them means changing the strip as well. The radius of 32
 * is half the bubble's height and rounds its ends fully.
 */
const sheet = lazyStyleSheet({
  item: { alignItems: "center" },
  bubble: { height: 64, borderRadius: 32, backgroundColor: "$accentColor", flexDirection: "row", alignItems: "center", paddingLeft: 24, paddingRight: 24 },
  text: { fontSize: 17, color: "$accentTextColor" },
  send: { width: 24, height: 24, marginLeft: 15, tintColor: "$accentTextColor" },
  tail: { width: 16, height: 8, tintColor: "$accentColor" },
});

// A ready-made message in a speech bubble; a tap picks its text.
function MingleMessageBubble({ message, onPress }: MingleMessageItemProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.item} label={message} onPress={() => onPress?.(message)} testID="Mingle message">
      <View style={styles.bubble}>
        <Text style={styles.text}>{message}</Text>
        <Image source={Resources.images.sendIcon()} style={styles.send} />
      </View>
      <Image source={Resources.images.triangleIcon()} style={styles.tail} />
    </ControlTouchable>
  );
}

/**
 * Compares both props there are. A prop added later has to be added here too, or a change to it
 * alone would not redraw the bubble.
 */
export const MingleMessageItem = memo(MingleMessageBubble, (previous, next) => previous.message === next.message && previous.onPress === next.onPress);
MingleMessageItem.displayName = "dialogs.mingle.message-selection.message-item";
