/*
 * Gives the browser a picker layer whose Picker is SelectPicker.
 */
import type { PickerLayer } from "./Picker";
import { SelectPicker } from "./SelectPicker";

export function createBrowserPicker(): PickerLayer {
  return { Picker: SelectPicker } satisfies PickerLayer;
}
