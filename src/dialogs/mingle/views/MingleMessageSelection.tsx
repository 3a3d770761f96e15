import { memo, useMemo } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { MingleMessageItem } from "./MingleMessageItem";
import { TypeMessageItem } from "./TypeMessageItem";

export interface MingleMessageSelectionProps {
  messages?: readonly string[];
  // A chosen text, or null when the member asks to type one.
  onMessageSelect?: (message: string | null) => void;
}

type Item = { key: string; message?: string };

const TYPE_MESSAGE_KEY = "type-message";

const sheet = lazyStyleSheet({
  strip: { width: "100%", height: 72, flexGrow: 0 },
  content: { paddingHorizontal: 40, alignItems: "flex-start" },
  gap: { width: 16 },
});

const Gap = () => <View style={sheet().gap} />;

// Texts are compared element by element: the same texts in a new list are the same strip.
export function sameMessageSelection(previous: MingleMessageSelectionProps, next: MingleMessageSelectionProps): boolean {
  const [a, b] = [previous.messages ?? [], next.messages ?? []];
  return previous.onMessageSelect === next.onMessageSelect && a.length === b.length && a.every((message, index) => message === b[index]);
}

// A strip of ready-made messages to pick from, and a last item to type one's own.
function MingleMessageSelectionStrip({ messages, onMessageSelect }: MingleMessageSelectionProps) {
  const styles = sheet();
  const items = useMemo<Item[]>(() => [...(messages ?? []).map((message) => ({ key: message, message })), { key: TYPE_MESSAGE_KEY }], [messages]);
  const renderItem = ({ item }: ListRenderItemInfo<Item>) =>
    item.message === undefined ? <TypeMessageItem onPress={() => onMessageSelect?.(null)} /> : <MingleMessageItem message={item.message} onPress={onMessageSelect} />;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={items}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      keyExtractor={(item) => item.key}
    />
  );
}

export const MingleMessageSelection = memo(MingleMessageSelectionStrip, sameMessageSelection);
MingleMessageSelection.displayName = "dialogs.mingle.message-selection";
