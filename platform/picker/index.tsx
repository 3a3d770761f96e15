/*
 * Keeps the installed picker layer in a slot; Picker looks it up on every render and passes its
 * props through.
 */
import { createSlot } from "../slot";
import type { PickerLayer, PickerProps } from "./Picker";

export type { PickerItem, PickerLayer, PickerProps, PickerValue } from "./Picker";

const slot = createSlot<PickerLayer>("picker");
export const installPicker = slot.set;

export function Picker(props: PickerProps) {
  const Implementation = slot.get().Picker;
  return <Implementation {...props} />;
}
