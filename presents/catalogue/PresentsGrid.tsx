/*
 * Draws presents as a scrolling two-column grid and hands a pressed present back to its caller. It
 * holds no state of its own: the caller says what is loaded, and an empty list shows a spinner or
 * nothing at all, depending on `loading`.
 */
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import type { Present } from "./Present";
import { PresentsListItem } from "./PresentsListItem";

export interface PresentsGridProps {
  ownerId: string;
  /**
   * Matters only while `presents` is empty; a filled list is drawn the same either way.
   */
  loading: boolean;
  /**
   * Each present's `group` serves as its list key, so two presents with the same group would
   * collide.
   */
  presents: readonly Present[];
  onPresentPress(present: Present): void;
}

const sheet = lazyStyleSheet({
  grid: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 40 },
});

// Two presents to a row; only the rows in view are drawn.
export function PresentsGrid({ loading, presents, onPresentPress }: PresentsGridProps) {
  const styles = sheet();
  const renderItem = ({ item }: ListRenderItemInfo<Present>) => <PresentsListItem present={item} onPresentPress={onPresentPress} />;
  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.content}
      data={presents}
      numColumns={2}
      keyExtractor={(present) => present.group}
      renderItem={renderItem}
      initialNumToRender={6}
      windowSize={5}
      ListEmptyComponent={loading ? <View style={styles.empty}><ActivityIndicator animating aria-label="Loading" /></View> : null}
      testID="Presents grid"
    />
  );
}
PresentsGrid.displayName = "presents.views.presents-grid";
