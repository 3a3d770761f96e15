/*
 * Passes action sheet requests to whichever presenter is installed in the slot, so callers don't
 * depend on how sheets are drawn; a presenter has to be installed before the first request.
 */
import { createSlot } from "../slot";
import type { ActionSheetCallback, ActionSheetOptions, ActionSheetPresenter } from "./ActionSheetPresenter";

export type { ActionSheetCallback, ActionSheetOptions, ActionSheetPresenter, ShownActionSheet } from "./ActionSheetPresenter";

const slot = createSlot<ActionSheetPresenter>("action-sheet");
export const installActionSheet = slot.set;

export function showActionSheet(options: ActionSheetOptions, onSelect: ActionSheetCallback): void {
  slot.get().showActionSheetWithOptions(options, onSelect);
}
