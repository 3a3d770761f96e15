import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface DateDialogOptions {
  // The day the dialog opens on; bounds are whole days, compared in local time.
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  mode: "spinner" | "calendar" | "default";
}

// A chosen day as calendar fields, the month counted from 0.
export type DateDialogResult =
  | { action: "dateSetAction"; year: number; month: number; day: number }
  | { action: "dismissedAction" };

export interface DateWheelProps {
  // The day shown; the wheel reports days as local midnight.
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // What the wheel picks, for screen readers.
  accessibilityLabel?: string;
}

export interface DatePickerLayer {
  // The Android date dialog; rejects when it cannot be opened.
  openDialog(options: DateDialogOptions): Promise<DateDialogResult>;
  // The iOS date wheel (days only).
  Wheel: ComponentType<DateWheelProps>;
}
