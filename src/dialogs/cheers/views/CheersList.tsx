/*
 * Draws a member's cheers as a scrolling grid and reports the one pressed. The exported component
 * wraps the plain view twice: config supplies currencyType, and the outermost wrapper takes
 * attendeeId where the view takes the cheers themselves. Presses travel back through
 * onCheerSelected, handed unchanged to each cell.
 */
import { useCallback, type ComponentType } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import type { CheerRecord } from "../CheerRecord";
import { withPersonalizedCheers } from "../controllers/withPersonalizedCheers";
import { CheersListItem } from "./CheersListItem";

/**
 * Sets both the cells per row and the column width: 100 / 4 gives 25%, so a short last row keeps
 * its cells at a quarter.
 */
const COLUMNS = 4;

export interface CheersListViewProps {
  cheers: CheerRecord[];
  onCheerSelected: (cheer: CheerRecord) => void;
  currencyType?: string;
}

const sheet = lazyStyleSheet({
  list: { flex: 1 },
  content: { paddingHorizontal: 6, paddingVertical: 6 },
  column: { width: `${100 / COLUMNS}%` },
  separator: { height: 8 },
});

const Separator = () => <View style={sheet().separator} />;
/**
 * Must differ for every cheer in the list, since React tells the cells apart by it.
 */
const keyOf = (cheer: CheerRecord): string => cheer.basename;

// Four to a row, left to right in list order; only the rows in sight are mounted.
function CheersListView({ cheers, onCheerSelected, currencyType }: CheersListViewProps) {
  const styles = sheet();
  // Stays the same function while the handler, currency and styles do, so the list is not given a
  // reason to draw its cells again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CheerRecord>) => (
      <View style={styles.column}>
        <CheersListItem cheer={item} onPress={onCheerSelected} currencyType={currencyType} />
      </View>
    ),
    [onCheerSelected, currencyType, styles],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={cheers}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={16}
      windowSize={5}
    />
  );
}
CheersListView.displayName = "dialogs.cheers.views.cheers-list";

export interface CheersListProps {
  attendeeId?: string;
  onCheerSelected: (cheer: CheerRecord) => void;
}

// The attendee's personalized cheers as a grid.
export const CheersList: ComponentType<CheersListProps> = withPersonalizedCheers(withConfigValue(CheersListView, { currencyType: "currency.type" }));
