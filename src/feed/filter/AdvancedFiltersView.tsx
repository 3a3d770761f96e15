/*
 * Draws the controller's advanced filters as a scrolling list of rows, each showing its value from
 * `params` and sending presses to the controller's `onItemPress`.
 */
import { SafeAreaView, ScrollView } from "react-native";
import type { FilterViewInputs } from "./FilterController";
import { FilterItem } from "./FilterItem";
import { filterScreenStyles } from "./filterScreenStyles";

// Every advanced filter as a row.
export function AdvancedFiltersView({ params, advancedFilters, onItemPress }: FilterViewInputs) {
  const styles = filterScreenStyles();
  // A filter that FilterItem has no row for, such as "tribes", draws nothing here.
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView style={styles.scroll}>
        {advancedFilters.map((filter) => (
          <FilterItem key={filter} filter={filter} value={params[filter]} onPress={onItemPress} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
AdvancedFiltersView.displayName = "feed.advanced-filters.screen.view";
