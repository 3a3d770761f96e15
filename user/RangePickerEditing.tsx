/*
 * Edits a from-to pair on a screen of its own and reports it when the member leaves. The inputs
 * are looked up by name in the properties and the route, then checked for type, since route values
 * are untyped. The opening pair is frozen on the first render, the picker replaces the selected
 * pair, and the back handler compares the two before calling the listener.
 */
import { useState } from "react";
import { View } from "react-native";
import type { NavigationScreenProps } from "../platform/navigation";
import { RangePicker } from "../src/components/pickers/RangePicker";
import type { BoundsState } from "../src/components/pickers/rangeBounds";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";

export interface RangePickerEditingProps extends NavigationScreenProps {
  title?: string;
  minValue?: number;
  maxValue?: number;
  defaultMin?: number;
  defaultMax?: number;
  allowEmpty?: boolean;
  onComplete?: (range: BoundsState) => void;
}

type End = number | null | undefined;

/**
 * Keeps three cases apart: a finite number, null for an end left open, and undefined for anything
 * else, NaN and infinities included.
 */
const endOf = (value: unknown): End => (value === null ? null : typeof value === "number" && Number.isFinite(value) ? value : undefined);
const boundOf = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

// A from-to pair of whole numbers. The picker keeps it ordered; leaving by the header's back hands
// the pair back when either end is not identical to its opening one (an open end, null, is not a
// missing one).
export function RangePickerEditing(props: RangePickerEditingProps) {
  const { navigation } = props;
  const input = (name: string) => editingInput<unknown>(props, navigation, name);
  const allowEmpty = input("allowEmpty") === true;
  // The limits of the picker, 0 to 100 unless the caller gives finite numbers.
  const range = { min: boundOf(input("defaultMin"), 0), max: boundOf(input("defaultMax"), 100) };
  // The initialiser runs once, so a later change of the inputs does not move the pair that the
  // result is compared with.
  const [opening] = useState(() => ({ min: endOf(input("minValue")), max: endOf(input("maxValue")) }));
  const [selected, setSelected] = useState<{ min: End; max: End }>(opening);
  const given = input("onComplete");
  const complete = typeof given === "function" ? (given as (range: BoundsState) => void) : completionOf(navigation);
  useEditingBack(navigation, () => {
    const { min, max } = selected;
    // With no minValue given, min opens as undefined; leaving untouched compares undefined with
    // undefined and reports nothing. In a reported pair a missing end becomes null.
    if (min !== opening.min || max !== opening.max) complete({ min: min ?? null, max: max ?? null });
  });
  // Affects the display only. With a lower limit of 18, a missing min shows as 18, or as null when
  // empty ends are allowed, while selected keeps its own value.
  const shown = (end: End, fallback: number): number | null => (end ?? (allowEmpty ? null : fallback));
  const styles = editingStyles();
  const title = input("title");
  return (
    <View style={[styles.screen, styles.centred]}>
      <RangePicker
        style={styles.picker}
        itemStyle={styles.pickerItem}
        range={range}
        placeholder={{ from: textOf(Resources.strings.from), to: textOf(Resources.strings.to) }}
        selectedMin={shown(selected.min, range.min)}
        selectedMax={shown(selected.max, range.max)}
        allowEmpty={allowEmpty}
        onUpdateRange={setSelected}
        accessibilityLabel={typeof title === "string" ? title : undefined}
      />
    </View>
  );
}
RangePickerEditing.displayName = "user.edit.range-picker-editing";
RangePickerEditing.navigationOptions = editingScreenOptions;
