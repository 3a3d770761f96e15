/*
 * Turns a preset into a row of tabs and reports a press with the whole category record. Which tab
 * is selected is the owner's state, passed back in as a prop, so a press changes nothing here
 * until the owner draws again. The discovery list uses the row in its list header and in the
 * floating copy, and both show the same selection.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { categoriesOfPreset } from "../categoriesOfPreset";
import type { StreamsCategory, StreamsCategoryRecord } from "../STREAMS_CATEGORIES";

export interface StreamCategoriesProps {
  selected: StreamsCategory;
  preset: unknown;
  onSelect: (category: StreamsCategoryRecord) => void;
}

const sheet = lazyStyleSheet({
  $uppercase: false,
  row: { flexDirection: "row", paddingHorizontal: 7, paddingVertical: 8, backgroundColor: "$primaryBackgroundColor" },
  cell: { flex: 1, height: 36, marginHorizontal: 4, borderRadius: 18, alignItems: "center", justifyContent: "center", backgroundColor: "$minorAccentColor" },
  selectedCell: { backgroundColor: "$accentColor" },
  title: { fontSize: 14, fontWeight: "bold", color: "$minorAccentTextColor" },
  selectedTitle: { color: "$accentTextColor" },
});

// The preset's categories in one row; the selected one in the accent colours.
function StreamCategoriesView({ selected, preset, onSelect }: StreamCategoriesProps) {
  const styles = sheet();
  const categories = categoriesOfPreset(preset);
  // A value that is no preset has no categories; without this an empty padded row would be drawn.
  if (categories.length === 0) return null;
  return (
    <View style={styles.row} role="tablist">
      {categories.map((category) => {
        const chosen = category.id === selected;
        // Only the shown title changes case; onSelect still passes the record with its text as it
        // was.
        const title = styles.$uppercase === true ? category.text.toUpperCase() : category.text;
        return (
          <ControlTouchable
            key={category.id}
            role="tab"
            aria-selected={chosen}
            title={title}
            style={[styles.cell, chosen && styles.selectedCell]}
            onPress={() => onSelect(category)}
            {...accessibilityProps("Stream category item button")}
          >
            <Text style={[styles.title, chosen && styles.selectedTitle]}>{title}</Text>
          </ControlTouchable>
        );
      })}
    </View>
  );
}

/**
 * Memo saves a draw only while onSelect keeps its identity, so an owner should pass a stable
 * function.
 */
export const StreamCategories = memo(StreamCategoriesView);
StreamCategories.displayName = "broadcasts.discovery.views.stream-categories";
