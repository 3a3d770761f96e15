import { useState } from "react";
import { View } from "react-native";
import type { NavigationScreenProps } from "../platform/navigation";
import { persona } from "../platform/os";
import { Picker, type PickerValue } from "../platform/picker";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";
import { PLACEHOLDER_VALUE, pickerRows } from "./editing/pickerRows";

export interface PickerEditingProps extends NavigationScreenProps {
  title?: string;
  value?: number;
  min?: number;
  max?: number;
  placeholder?: string;
  // The unit after each number; only a component property, never a route parameter.
  measure?: string;
  onComplete?: (value: number) => void;
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

// One whole number on a wheel (the height in centimetres, labelled in feet and inches); the turned
// value goes back when it is not identical to the opening one. The placeholder row hands nothing back.
export function PickerEditing(props: PickerEditingProps) {
  const { navigation } = props;
  const input = (name: string) => editingInput<unknown>(props, navigation, name);
  const value = input("value");
  const [rows] = useState(() => {
    const placeholder = input("placeholder");
    return pickerRows(input("title"), numberOr(input("min"), 0), numberOr(input("max"), 0), typeof placeholder === "string" ? placeholder : undefined, props.measure);
  });
  const [items] = useState(() => rows.map(({ label, value: row }) => ({ label, value: row, key: `${label}-${row}` })));
  const [selected, setSelected] = useState<PickerValue>(typeof value === "number" ? value : null);
  const given = input("onComplete");
  const complete = typeof given === "function" ? (given as (value: number) => void) : completionOf(navigation);
  useEditingBack(navigation, () => {
    if (typeof selected === "number" && selected !== value) complete(selected);
  });
  // A number without a row of its own (176 cm reads as 175's 5' 9'') shows on the row of its label.
  const shown = typeof selected === "number" ? (rows.filter((row) => typeof row.value === "number" && row.value <= selected).at(-1)?.value ?? selected) : rows[0]?.value === PLACEHOLDER_VALUE ? PLACEHOLDER_VALUE : null;
  const title = input("title");
  const styles = sheet();
  return (
    <View style={[editingStyles().screen, styles.centred]}>
      <Picker
        style={[styles.wheel, persona() === "android" ? styles.half : styles.whole]}
        itemStyle={editingStyles().pickerItem}
        items={items}
        selectedValue={shown}
        onValueChange={(next) => setSelected(next === PLACEHOLDER_VALUE ? null : next)}
        accessibilityLabel={typeof title === "string" ? title : undefined}
      />
    </View>
  );
}
PickerEditing.displayName = "user.edit.picker-editing";
PickerEditing.navigationOptions = editingScreenOptions;

const sheet = lazyStyleSheet({
  centred: { justifyContent: "center", alignItems: "center" },
  wheel: { height: 220 },
  whole: { width: "100%" },
  half: { width: "50%" },
});
