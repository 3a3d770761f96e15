/*
 * Draws a picker as a select element whose options carry item indexes, and translates between
 * those indexes and the items' values in both directions.
 */
import type { CSSProperties, ChangeEvent } from "react";
import { StyleSheet, View } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import type { PickerProps } from "./Picker";

// The browser's own choice control stands in for the wheel and the Android dialog.
export function SelectPicker(props: PickerProps) {
  const { items, selectedValue, onValueChange, enabled, style, itemStyle, testID, accessibilityLabel } = props;
  // The match is strict and the first one wins: 18 does not match "18", and no match gives -1.
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  // Flattening merges nested style arrays into one object so single fields can be read; only a
  // text color is passed on to CSS.
  const text = StyleSheet.flatten(itemStyle) ?? {};
  const selectStyle: CSSProperties = {
    width: "100%",
    height: "100%",
    minHeight: 44,
    border: "none",
    background: "transparent",
    color: typeof text.color === "string" ? text.color : undefined,
    fontSize: text.fontSize,
    fontFamily: text.fontFamily,
  };
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // Option values are always text in the DOM, so the index travels instead of the value, which
    // keeps null and numbers intact: "1" becomes 1, and items[1] gives the original value.
    const index = Number(event.target.value);
    const item = items[index];
    if (item) onValueChange?.(item.value, index);
  };
  // Without the empty option, a select with no matching value would show its first item as if it
  // were chosen.
  return (
    <View style={[fill.box, style]}>
      <select
        data-testid={testID}
        aria-label={accessibilityLabel}
        disabled={enabled === false}
        value={selectedIndex >= 0 ? String(selectedIndex) : ""}
        onChange={onChange}
        style={selectStyle}
      >
        {selectedIndex < 0 ? <option value="" disabled hidden /> : null}
        {items.map((item, index) => (
          <option key={item.key ?? item.label} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

// Fills what its owner gives it: a sheet's box, the field it lies over.
const fill = createOnFirstRead({ box: { flexGrow: 1, justifyContent: "center" } });
