/*
 * Draws the province and city cells and passes their presses on. It holds no choice itself: the
 * controller looks the names up and passes them in, and a press calls back to the controller,
 * which opens the list to choose from.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface RestrictedLocationPickerViewProps {
  // The names to show; without one the cell shows "Province" or "City".
  province?: string;
  /**
   * The controller looks this up in the chosen province's cities, so an id left over from another
   * province finds no name there and the cell falls back to "City".
   */
  city?: string;
  onProvincePress(): void;
  onCityPress(): void;
}

// Two equal cells in a row: the province, then the city.
function PickerView({ province, city, onProvincePress, onCityPress }: RestrictedLocationPickerViewProps) {
  const styles = sheet();
  // The title is both the text drawn and the name given to the touchable, so the two cannot
  // differ.
  const cell = (name: string | undefined, fallback: "province" | "city", onPress: () => void) => {
    const title = name ?? textOf(Resources.strings[fallback]);
    return (
      <ControlTouchable style={styles.cell} title={title} onPress={onPress}>
        <Text style={styles.text} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.line} />
      </ControlTouchable>
    );
  };
  return (
    <View style={styles.row}>
      {cell(province, "province", onProvincePress)}
      {cell(city, "city", onCityPress)}
    </View>
  );
}

export const RestrictedLocationPickerView = memo(PickerView);
RestrictedLocationPickerView.displayName = "component.restricted-location-picker.view";

/**
 * The cell centres its children, so the line needs its own `stretch`: without it a view with no
 * width or content would shrink to nothing.
 */
const sheet = lazyStyleSheet({
  row: { flexDirection: "row", width: "100%" },
  cell: { flex: 1, marginHorizontal: 10, paddingVertical: 12, alignItems: "center" },
  text: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor", textAlign: "center" },
  line: { alignSelf: "stretch", height: 1, marginTop: 8, backgroundColor: "$brandBorderColor" },
});
