import type { PickerLayer } from "./Picker";
import { SelectPicker } from "./SelectPicker";

// Tests drive the same choice control as the browser: a change on the <select>
// with the index of the item to choose.
export function createMemoryPicker(): PickerLayer {
  return { Picker: SelectPicker } satisfies PickerLayer;
}
