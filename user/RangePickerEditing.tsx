import { useState } from "react";
import { View } from "react-native";
import type { NavigationScreenProps } from "../platform/navigation";
import { RangePicker } from "../src/components/pickers/RangePicker";
import type { BoundsState } from "../src/components/pickers/rangeBounds";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingStyles } from "./editing/editingStyles";
import { sameBounds, startBounds } from "./editing/rangeResult";

const numberParam = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

// Route "RangePickerEditing": a from-to picker over the offered bounds; on back, changed bounds go to `onComplete`.
export function RangePickerEditing({ navigation }: NavigationScreenProps) {
  const allowEmpty = navigation.getParam<unknown>("allowEmpty") === true;
  const offered = { min: numberParam(navigation.getParam("defaultMin"), 0), max: numberParam(navigation.getParam("defaultMax"), 100) };
  const [initial] = useState(() => startBounds(navigation.getParam("minValue"), navigation.getParam("maxValue"), offered, allowEmpty));
  const [bounds, setBounds] = useState<BoundsState>(initial);
  const complete = completionOf(navigation);
  useEditingBack(navigation, () => {
    if (!sameBounds(bounds, initial)) complete({ min: bounds.min, max: bounds.max });
  });
  const styles = editingStyles();
  const title = navigation.getParam<unknown>("title");
  return (
    <View style={[styles.screen, styles.content]}>
      <RangePicker
        style={styles.picker}
        itemStyle={styles.pickerItem}
        range={offered}
        placeholder={{ from: "-", to: "-" }}
        selectedMin={bounds.min}
        selectedMax={bounds.max}
        allowEmpty={allowEmpty}
        onUpdateRange={setBounds}
        accessibilityLabel={typeof title === "string" ? title : undefined}
      />
    </View>
  );
}
RangePickerEditing.displayName = "profile-editing.range-picker.screen";
RangePickerEditing.navigationOptions = editingScreenOptions;
