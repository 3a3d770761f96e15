import type { ComponentType } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export type PickerValue = string | number | null;

export interface PickerItem {
  label: string;
  value: PickerValue;
  // Identity of the item among its siblings; the label when absent.
  key?: string;
}

export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue?: PickerValue;
  // Called with the chosen item's value and its index among `items`.
  onValueChange?: (value: PickerValue, index: number) => void;
  enabled?: boolean;
  // Android: whether the choice opens as a dialog or a drop-down list.
  mode?: "dialog" | "dropdown";
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface PickerLayer {
  Picker: ComponentType<PickerProps>;
}
