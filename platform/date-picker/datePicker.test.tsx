/*
 * Covers the browser's date picking from the text format up: day texts to fields and back, the
 * wheel as a rendered component, and the dialog as bare DOM. The wheel cases feed the input one
 * text after another, as typing does, and compare both what the owner was told and what the field
 * still shows. The dialog cases click its buttons and await the promise.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Unmounts each rendered wheel, so that the shared test id "wheel" finds a single element in the
// next test.
afterEach(cleanup);
import { DATE_DIALOG_CANCEL_ID, DATE_DIALOG_OK_ID, openBrowserDateDialog } from "./browserDateDialog";
import { dayText, parseDayText } from "./calendarDay";
import { DateInputWheel } from "./DateInputWheel";

describe("calendar day text", () => {
  it.each<[string, ReturnType<typeof parseDayText>]>([
    ["1990-01-05", { year: 1990, month: 0, day: 5 }],
    ["2000-02-29", { year: 2000, month: 1, day: 29 }],
    ["2001-02-29", null],
    ["1990-1-5", null],
    ["", null],
    ["0001-01-05", null],
    ["0019-01-05", null],
    ["0199-01-05", null],
  ])("%j reads as %j", (text, day) => {
    expect(parseDayText(text)).toEqual(day);
  });

  it("writes local calendar fields", () => {
    // One minute before local midnight: a text built from UTC fields would already say 6 January
    // in zones west of Greenwich.
    expect(dayText(new Date(1990, 0, 5, 23, 59))).toBe("1990-01-05");
  });
});

describe("date wheel in the browser", () => {
  it("reports a day as local midnight and shows the bounds", () => {
    const onDateChange = vi.fn();
    render(<DateInputWheel testID="wheel" date={new Date(1990, 0, 5)} maximumDate={new Date(2000, 11, 31)} onDateChange={onDateChange} />);
    const input = screen.getByTestId<HTMLInputElement>("wheel");
    // Without a `minimumDate` the attribute is left off, and the DOM property then reads as an
    // empty string.
    expect([input.value, input.max, input.min]).toEqual(["1990-01-05", "2000-12-31", ""]);
    fireEvent.change(input, { target: { value: "1991-03-04" } });
    expect(onDateChange).toHaveBeenCalledWith(new Date(1991, 2, 4));
  });
});

describe("typing a year into the browser's wheel", () => {
  const max = new Date(2008, 11, 26);
  // What Chromium's control reports while "1990" is typed into the year of 05/01/2008.
  const yearTyped = ["0001-01-05", "0019-01-05", "0199-01-05", "1990-01-05"];

  // Each row gives the texts typed, the days reported and the text left. "0199-01-05" is no whole
  // day because its year starts with 0; "2010-01-05" is one, but sorts after the bound
  // "2008-12-26".
  it.each<[string, string[], Date[], string]>([
    ["takes the year once all four digits are typed", yearTyped, [new Date(1990, 0, 5)], "1990-01-05"],
    ["keeps a year typed past the latest day without taking it", ["0002-01-05", "0020-01-05", "0201-01-05", "2010-01-05"], [], "2010-01-05"],
    ["keeps a cleared field without taking it", [""], [], ""],
  ])("%s", (_, texts, reported, left) => {
    const onDateChange = vi.fn();
    const { rerender } = render(<DateInputWheel testID="wheel" date={max} maximumDate={max} onDateChange={onDateChange} />);
    const input = screen.getByTestId<HTMLInputElement>("wheel");
    // The mock never hands a new `date` back, so the wheel's owner day stays the same and the
    // typed text must survive each render, even when nothing is reported.
    for (const value of texts) {
      fireEvent.change(input, { target: { value } });
      expect(input.value).toBe(value);
    }
    expect(onDateChange.mock.calls.map(([day]) => day as Date)).toEqual(reported);
    expect(input.value).toBe(left);
    // The owner's new day replaces whatever was being typed.
    rerender(<DateInputWheel testID="wheel" date={new Date(1985, 5, 1)} maximumDate={max} onDateChange={onDateChange} />);
    // The owner's day text is now "1985-06-01" while the typed text was kept for "2008-12-26", so
    // the wheel drops the typed one.
    expect(input.value).toBe("1985-06-01");
  });

  it("names the control for screen readers", () => {
    render(<DateInputWheel testID="wheel" date={max} accessibilityLabel="Date of Birth" onDateChange={vi.fn()} />);
    expect(screen.getByLabelText("Date of Birth")).toBe(screen.getByTestId("wheel"));
  });
});

describe("date dialog in the browser", () => {
  const options = { date: new Date(1990, 0, 5), mode: "spinner" } as const;

  it("OK confirms the shown day, also when the field was emptied", async () => {
    const result = openBrowserDateDialog(options);
    // The promise's executor runs at once, so the field is already on the page before anything is
    // awaited.
    const input = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    fireEvent.change(input, { target: { value: "" } });
    screen.getByTestId(DATE_DIALOG_OK_ID).click();
    await expect(result).resolves.toEqual({ action: "dateSetAction", year: 1990, month: 0, day: 5 });
    // The dialog is not rendered by the testing library, so `cleanup` does not take it away;
    // closing it must.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("Cancel dismisses", async () => {
    const result = openBrowserDateDialog(options);
    screen.getByTestId(DATE_DIALOG_CANCEL_ID).click();
    await expect(result).resolves.toEqual({ action: "dismissedAction" });
  });
});
