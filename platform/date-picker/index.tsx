/*
 * Passes date dialogs and wheels on to the installed date picker, looked up at each call or
 * render.
 */
import { createSlot } from "../slot";
import type { DateDialogOptions, DateDialogResult, DatePickerLayer, DateWheelProps } from "./DatePickerLayer";

export type { DateDialogOptions, DateDialogResult, DatePickerLayer, DateWheelProps } from "./DatePickerLayer";

const slot = createSlot<DatePickerLayer>("date-picker");
export const installDatePicker = slot.set;

export function openDateDialog(options: DateDialogOptions): Promise<DateDialogResult> {
  return slot.get().openDialog(options);
}

export function DateWheel(props: DateWheelProps) {
  // JSX takes only a capitalised name as a component; a lower-case one would mean a built-in
  // element.
  const Implementation = slot.get().Wheel;
  return <Implementation {...props} />;
}
