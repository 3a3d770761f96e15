/*
 * Builds a modal date field out of plain DOM elements on the page's body and answers with a
 * promise of the chosen day or a dismissal. Both buttons and the dimmed ground end in the same
 * `close`, which removes the elements and settles the promise. Days enter the field through
 * `dayText` and leave it through `parseDayText`, so the month in the result counts from 0.
 */
import type { DateDialogOptions, DateDialogResult } from "./DatePickerLayer";
import { dayText, parseDayText } from "./calendarDay";

export const DATE_DIALOG_OK_ID = "Date dialog OK button";
export const DATE_DIALOG_CANCEL_ID = "Date dialog cancel button";

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  element.dataset.testid = testId;
  element.style.cssText = "margin-left:16px;padding:8px 12px;font-size:16px;border:none;background:none;color:#00897b";
  return element;
}

// The platform's date dialog: a day field with Cancel and OK over a dimmed page.
export function openBrowserDateDialog(options: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve) => {
    const backdrop = document.createElement("div");
    backdrop.style.cssText =
      "position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4)";
    const box = document.createElement("div");
    box.setAttribute("role", "dialog");
    box.style.cssText = "background:#fff;border-radius:4px;padding:16px;min-width:260px";
    const input = document.createElement("input");
    input.type = "date";
    input.value = dayText(options.date);
    if (options.minDate) input.min = dayText(options.minDate);
    if (options.maxDate) input.max = dayText(options.maxDate);
    input.style.cssText = "display:block;width:100%;font-size:18px;margin-bottom:16px";
    const actions = document.createElement("div");
    actions.style.cssText = "display:flex;justify-content:flex-end";
    const cancel = button("Cancel", DATE_DIALOG_CANCEL_ID);
    const ok = button("OK", DATE_DIALOG_OK_ID);
    actions.append(cancel, ok);
    box.append(input, actions);
    backdrop.append(box);

    const close = (result: DateDialogResult) => {
      backdrop.remove();
      resolve(result);
    };
    cancel.addEventListener("click", () => close({ action: "dismissedAction" }));
    // Clicks inside the box bubble up to here as well; only one that lands on the backdrop itself
    // dismisses.
    backdrop.addEventListener("click", (event) => {
      if (event.target === backdrop) close({ action: "dismissedAction" });
    });
    // An emptied field confirms the day the dialog showed.
    ok.addEventListener("click", () => {
      // An empty field parses to null, so the opening day goes through text and back: 5 January
      // 1990 becomes year 1990, month 0, day 5.
      const day = parseDayText(input.value) ?? parseDayText(dayText(options.date));
      // Still null when the opening year is below 1000, as "0999" does not parse; the answer is
      // then a dismissal.
      close(day ? { action: "dateSetAction", ...day } : { action: "dismissedAction" });
    });
    document.body.append(backdrop);
  });
}
