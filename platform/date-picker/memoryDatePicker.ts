import type { DateDialogOptions, DateDialogResult, DatePickerLayer } from "./DatePickerLayer";
import { DateInputWheel } from "./DateInputWheel";

export interface OpenedDateDialog {
  options: DateDialogOptions;
  // Confirms a day, the month counted from 0.
  choose(year: number, month: number, day: number): void;
  // Confirms the day the dialog opened on.
  confirm(): void;
  dismiss(): void;
}

export interface MemoryDatePicker extends DatePickerLayer {
  // Every dialog opened so far, oldest first.
  dialogs(): OpenedDateDialog[];
  // The next `openDialog` rejects with this error.
  failNextOpen(error: Error): void;
}

export function createMemoryDatePicker(): MemoryDatePicker {
  const opened: OpenedDateDialog[] = [];
  let nextFailure: Error | null = null;
  return {
    openDialog(options) {
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        return Promise.reject(error);
      }
      return new Promise<DateDialogResult>((resolve) => {
        const choose = (year: number, month: number, day: number) => resolve({ action: "dateSetAction", year, month, day });
        opened.push({
          options,
          choose,
          confirm: () => choose(options.date.getFullYear(), options.date.getMonth(), options.date.getDate()),
          dismiss: () => resolve({ action: "dismissedAction" }),
        });
      });
    },
    Wheel: DateInputWheel,
    dialogs: () => [...opened],
    failNextOpen(error) {
      nextFailure = error;
    },
  } satisfies MemoryDatePicker;
}
