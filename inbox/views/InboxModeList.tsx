/*
 * Draws one pressable row per mode, in the order given, and passes the pressed mode to onChange.
 * It keeps no selection of its own: the mark follows selectedMode and moves only when the owner
 * passes another one.
 */
import { Text, View } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { modeTitle } from "../INBOX_MODES_TITLES";

export interface InboxModeListProps {
  /**
   * Each mode is also its row's React key, so the list must not hold one twice.
   */
  items: readonly string[];
  selectedMode?: string;
  onChange: (mode: string) => void;
}

/**
 * The separator is added to a row's style on all rows but the last: of three rows, the first two
 * carry the line.
 */
const styles = lazyStyleSheet({
  list: { backgroundColor: "$primaryBackgroundColor" },
  row: { height: 60, justifyContent: "center", paddingHorizontal: 20 },
  separator: { borderBottomWidth: 1, borderBottomColor: "rgba(255, 255, 255, 0.12)" },
  text: { color: "$primaryTextColor", fontSize: 16 },
  selected: { color: "$selectedColor", fontWeight: "600" },
});

// The modes to choose from, the shown one marked.
export function InboxModeList({ items, selectedMode, onChange }: InboxModeListProps) {
  const sheet = styles();
  return (
    <View style={sheet.list}>
      {items.map((mode, index) => (
        <ControlTouchable key={mode} style={[sheet.row, index < items.length - 1 && sheet.separator]} onPress={() => onChange(mode)}>
          <Text style={[sheet.text, mode === selectedMode && sheet.selected]} numberOfLines={1}>
            {modeTitle(mode)}
          </Text>
        </ControlTouchable>
      ))}
    </View>
  );
}
InboxModeList.displayName = "inbox.views.mode-list";
