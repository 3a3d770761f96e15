/*
 * Pairs the DOM date dialog with the input-based wheel as the browser's date picker layer.
 */
import type { DatePickerLayer } from "./DatePickerLayer";
import { DateInputWheel } from "./DateInputWheel";
import { openBrowserDateDialog } from "./browserDateDialog";

export function createBrowserDatePicker(): DatePickerLayer {
  return { openDialog: openBrowserDateDialog, Wheel: DateInputWheel } satisfies DatePickerLayer;
}
