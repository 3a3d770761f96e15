/*
 * Draws one filter value as a pill with two touch targets: the body reports the filter with its
 * shown text, the × reports the filter with its raw value. The text comes from optionText, which
 * formats kids, age and height from the value alone. Places and list codes also need dataValue,
 * the prop that withMiscDataValue is configured to fill from dataTypeKey.
 */
import { Text, View } from "react-native";
import { withMiscDataValue } from "../../../data/directories/withMiscDataValue";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { FILTERS, isListFilter } from "./FILTERS";
import { ageText, heightText, kidsText, placeWithCountryText } from "./filterTexts";
import { placeOf } from "./FilterValues";
import { filterOptionsStyles } from "./filterOptionsStyles";
import { withRestrictedCityName } from "./withRestrictedCityName";

export interface FilterOptionProps {
  filter: string;
  /**
   * Handed back untouched by the ×, so that the receiver can match it against the stored value.
   */
  value: unknown;
  dataType?: string;
  dataTypeKey?: string;
  onPress(filter: string, text: string): void;
  onDeletePress(filter: string, value: unknown): void;
}

interface FilterOptionViewProps extends FilterOptionProps {
  dataValue?: unknown;
}

// The text of one chip; a value whose text is not known yet shows nothing.
export function optionText(filter: string, value: unknown, dataValue: unknown): string {
  if (filter === FILTERS.LOCATION || filter === FILTERS.TRAVEL_DESTINATION) return placeWithCountryText(placeOf(value), dataValue);
  if (isListFilter(filter)) return typeof dataValue === "string" ? dataValue : "";
  // kidsText takes a list, so the single code is wrapped; with both choices set, each chip still
  // gets its own text.
  if (filter === FILTERS.KIDS) return kidsText([value]);
  if (filter === FILTERS.AGE) return ageText(value);
  if (filter === FILTERS.HEIGHT) return heightText(value);
  return "";
}

// A pill with the value's text and a "×" that removes the value.
function FilterOptionView({ filter, value, dataValue, onPress, onDeletePress }: FilterOptionViewProps) {
  const styles = filterOptionsStyles();
  // One string serves as label, title and press argument, so the handler receives what the user
  // saw.
  const shown = optionText(filter, value, dataValue);
  return (
    <View style={styles.option}>
      <ControlTouchable style={styles.optionBody} title={shown} onPress={() => onPress(filter, shown)}>
        <Text style={styles.optionText} numberOfLines={1}>
          {shown}
        </Text>
      </ControlTouchable>
      <ControlTouchable style={styles.deleteButton} title={`× ${shown}`} onPress={() => onDeletePress(filter, value)}>
        <Text style={styles.deleteText}>×</Text>
      </ControlTouchable>
    </View>
  );
}

export const FilterOption = withMiscDataValue(withRestrictedCityName(FilterOptionView), { keyPropName: "dataTypeKey", valuePropName: "dataValue" });
FilterOption.displayName = "feed.filter.screen.options.option";
