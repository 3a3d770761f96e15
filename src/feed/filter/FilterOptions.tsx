/*
 * Turns a record of filter values into a wrapping row of removable chips, followed by a button for
 * adding more. filterChips flattens the record: each chip carries its filter, the single value it
 * stands for and, where the text needs a lookup, a dictionary name and key for FilterOption. The
 * component keeps no state of its own; presses go out through the callbacks, and the row changes
 * when new params come in.
 */
import { Text, View } from "react-native";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { FILTERS, isListFilter, LIST_FILTERS } from "./FILTERS";
import { text } from "./filterTexts";
import { isCodeList, placeOf, type FilterValues } from "./FilterValues";
import { isRecord } from "../../../platform/isRecord";
import { FilterOption } from "./FilterOption";
import { filterOptionsStyles } from "./filterOptionsStyles";

export interface FilterOptionsProps {
  params: FilterValues;
  onOptionPress(filter: string, text: string): void;
  onDeleteOptionPress(filter: string, value: unknown): void;
  onAddPress(): void;
  onResetPress(): void;
}

export interface FilterChip {
  /**
   * Filter name plus position, as in "education-1"; unique because the filter names are the keys
   * of one record.
   */
  key: string;
  filter: string;
  value: unknown;
  dataType?: string;
  dataTypeKey?: string;
}

// "Delete All" comes with the third chip.
const DELETE_ALL_FROM = 3;

/**
 * Zero counts as unset, like a missing bound: { min: 0, max: null } gives no chip.
 */
const isSetField = (field: unknown): boolean => field !== undefined && field !== null && field !== "" && field !== 0;

function chipDictionary(filter: string, value: unknown): Pick<FilterChip, "dataType" | "dataTypeKey"> {
  // A place known only by its city has no country, so its dataTypeKey is undefined.
  if (filter === FILTERS.LOCATION || filter === FILTERS.TRAVEL_DESTINATION) return { dataType: CRITERIA_OPTIONS.COUNTRIES, dataTypeKey: placeOf(value).country };
  // Codes may be numbers or strings; both are looked up as text.
  if (isListFilter(filter)) return { dataType: LIST_FILTERS[filter].dataType, dataTypeKey: String(value) };
  return {};
}

// One chip per list element, one per record with a field set, one per other value; in key order.
export function filterChips(params: FilterValues): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const [filter, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    // A range such as { min: 18, max: 45 } stays one chip, ["1", 2] gives two, and {} or [] gives
    // none. Lists are tested first so that they are split whatever isRecord says about arrays.
    const values: unknown[] = isCodeList(value) ? [...value] : isRecord(value) ? (Object.values(value).some(isSetField) ? [value] : []) : [value];
    values.forEach((element, position) => chips.push({ key: `${filter}-${position}`, filter, value: element, ...chipDictionary(filter, element) }));
  }
  return chips;
}

// The advanced filters' values as chips, "Delete All" from the third, and "Add More Options".
export function FilterOptions({ params, onOptionPress, onDeleteOptionPress, onAddPress, onResetPress }: FilterOptionsProps) {
  const styles = filterOptionsStyles();
  const chips = filterChips(params);
  const deleteAll = text("filter-screen-delete-all-options-button-title");
  const add = text("filter-screen-add-more-options-button-title");
  return (
    <View style={styles.container}>
      <View style={styles.options}>
        {chips.map((chip) => (
          <FilterOption key={chip.key} filter={chip.filter} value={chip.value} dataType={chip.dataType} dataTypeKey={chip.dataTypeKey} onPress={onOptionPress} onDeletePress={onDeleteOptionPress} />
        ))}
        {chips.length >= DELETE_ALL_FROM ? (
          <ControlTouchable style={[styles.option, styles.deleteAll]} title={deleteAll} onPress={onResetPress}>
            <Text style={styles.deleteAllText}>{deleteAll}</Text>
          </ControlTouchable>
        ) : null}
      </View>
      <ControlTouchable style={styles.addButton} title={add} onPress={onAddPress} {...accessibilityProps(text("add-more-options-accessibility-label"))}>
        <Text style={styles.addText}>{add}</Text>
      </ControlTouchable>
    </View>
  );
}
FilterOptions.displayName = "feed.filter.screen.options";
