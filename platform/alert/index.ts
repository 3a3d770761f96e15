/*
 * Sends alerts to the presenter installed in the slot, so the same showAlert call serves the drawn
 * host and the test recorder.
 */
import { createSlot } from "../slot";
import type { AlertButton, AlertOptions, AlertPresenter } from "./AlertPresenter";

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertPresenter, ShownAlert } from "./AlertPresenter";

const slot = createSlot<AlertPresenter>("alert");
export const installAlert = slot.set;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  slot.get().alert(title, message, buttons, options);
}
