/*
 * Lays out stickers as a scrolling grid of equal columns and passes the basename of a pressed cell
 * to onStickerSelect. All cells share one label and one handler, which suits StickerItem, as it
 * compares only basenames.
 */
import { useCallback } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { Sticker } from "./StickerPack";
import { StickerItem } from "./StickerItem";

const COLUMNS = 4;

export interface StickersProps {
  stickers: Sticker[];
  onStickerSelect: (basename: string) => void;
}

/**
 * Four columns give 25% each, a fixed share, so a last row with fewer stickers keeps the same cell
 * size.
 */
const sheet = lazyStyleSheet({
  list: { flex: 1 },
  column: { width: `${100 / COLUMNS}%` },
  separator: { height: 7 },
});

const Separator = () => <View style={sheet().separator} />;
const keyOf = (sticker: Sticker): string => sticker.basename;

// Four to a row; only the rows in sight are mounted.
export function Stickers({ stickers, onStickerSelect }: StickersProps) {
  const styles = sheet();
  const label = textOf(Resources.strings["stickers-pack-item-accessibility-label"]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Sticker>) => (
      <View style={styles.column}>
        <StickerItem sticker={item.basename} onPress={onStickerSelect} label={label} />
      </View>
    ),
    [onStickerSelect, label, styles],
  );
  // A windowSize of 5 counts in visible heights: the one in sight and about two more on either
  // side.
  return <FlatList style={styles.list} data={stickers} numColumns={COLUMNS} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={Separator} initialNumToRender={12} windowSize={5} />;
}
Stickers.displayName = "dialogs.common.views.stickers";
