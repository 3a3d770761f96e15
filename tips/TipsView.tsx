/*
 * Lays the tips out as a scrolling column of cards with a small spacer at both ends. A tapped card
 * calls onTipSelect directly with its record.
 */
import { useCallback } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { TipCard } from "./TipCard";
import type { TipArticle } from "./TipArticle";

export interface TipsViewProps {
  tips?: readonly TipArticle[];
  onTipSelect?: (tip: TipArticle) => void;
}

const sheet = lazyStyleSheet({
  list: { flex: 1 },
  spacer: { height: 5 },
  row: { width: "100%" },
});

/**
 * Ids must be unique within the list, since React tells the rows apart by them.
 */
const keyOf = (tip: TipArticle) => tip.id;

function Spacer() {
  return <View style={sheet().spacer} />;
}

export function TipsView({ tips = [], onTipSelect }: TipsViewProps) {
  const styles = sheet();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TipArticle>) => (
      <View style={styles.row}>
        <TipCard tip={item} onPress={onTipSelect} />
      </View>
    ),
    [onTipSelect, styles.row],
  );
  // Ten rows are rendered at first, which takes in the whole built-in list.
  return <FlatList style={styles.list} data={tips} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={Spacer} ListFooterComponent={Spacer} initialNumToRender={10} />;
}

TipsView.displayName = "tips.views.tips";
