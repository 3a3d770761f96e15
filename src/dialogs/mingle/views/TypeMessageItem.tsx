/*
 * Draws the pill that ends the message strip and passes a tap on to its callback. It carries no
 * text of its own choosing back: the strip turns the tap into a null selection, which tells it
 * apart from a ready-made message.
 */
import { memo } from "react";
import { Text } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface TypeMessageItemProps {
  onPress: () => void;
}

/**
 * At 64 high the pill matches a message bubble without its tail. The strip aligns its items to the
 * top, so pill and bubbles line up and the tails hang below.
 */
const sheet = lazyStyleSheet({
  pill: { height: 64, borderRadius: 32, paddingHorizontal: 40, backgroundColor: "$minorAccentColor", justifyContent: "center" },
  text: { fontSize: 17, color: "$minorAccentTextColor" },
});

// The carousel's last item: the member types a text of their own. Drawn once.
function TypeMessagePill({ onPress }: TypeMessageItemProps) {
  const styles = sheet();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // differ.
  const title = textOf(Resources.strings["start-mingle-screen-type-message-button-title"]);
  return (
    <ControlTouchable style={styles.pill} label={title} onPress={onPress} testID="Type a message">
      <Text style={styles.text}>{title}</Text>
    </ControlTouchable>
  );
}

export const TypeMessageItem = memo(TypeMessagePill, () => true);
TypeMessageItem.displayName = "dialogs.mingle.message-selection.type-message-item";
