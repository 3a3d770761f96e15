import { FlatList, Text, type ListRenderItemInfo } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface MingleMessageSelectionProps {
  messages: readonly string[];
  // A text, or null for "Type a message…".
  onMessageSelect(text: string | null): void;
}

const TYPE_OWN = "type-own";

// One bubble per canned text, then the way to type one's own.
export function MingleMessageSelection({ messages, onMessageSelect }: MingleMessageSelectionProps) {
  const styles = sheet();
  const items = [...messages, TYPE_OWN];
  const renderItem = ({ item }: ListRenderItemInfo<string>) => {
    const own = item === TYPE_OWN;
    const title = own ? textOf(Resources.strings["start-mingle-screen-type-message-button-title"]) : item;
    return (
      <ControlTouchable style={[styles.bubble, own ? styles.own : undefined]} onPress={() => onMessageSelect(own ? null : item)}>
        <Text style={styles.text}>{title}</Text>
      </ControlTouchable>
    );
  };
  return <FlatList horizontal showsHorizontalScrollIndicator={false} data={items} keyExtractor={(item, index) => `${index}:${item}`} renderItem={renderItem} contentContainerStyle={styles.list} />;
}
MingleMessageSelection.displayName = "dialogs.mingle.views.message-selection";

const sheet = lazyStyleSheet({
  list: { paddingHorizontal: 16 },
  bubble: { marginHorizontal: 4, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 18, backgroundColor: "$minorAccentColor" },
  own: { backgroundColor: "$primaryLinkColor" },
  text: { fontSize: 15, fontFamily: "$brandFontFamily", color: "$accentTextColor" },
});
