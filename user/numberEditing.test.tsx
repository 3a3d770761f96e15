/*
 * Renders the date, range and number editing screens with a test navigation and works their native
 * controls in the document. Apart from the Android date cases, where the dialog closes the screen
 * itself, a result is handed over on leaving through the navigation's goBack parameter. The checks
 * compare the whole list of onComplete calls, so a missing, doubled or wrong result fails alike,
 * and pop must have run once where closing is checked.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../platform/memory";
import { DateEditing } from "./DateEditing";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { pickerRows } from "./editing/pickerRows";
import { PickerEditing } from "./PickerEditing";
import { RangePickerEditing } from "./RangePickerEditing";

// The persona belongs to the shared memory platform, so an Android case would otherwise carry over
// into the tests after it.
afterEach(() => {
  cleanup();
  memoryPlatform().os.setPersona("ios");
  vi.useRealTimers();
});

type Navigation = ReturnType<typeof editingNavigation>;

const leave = (navigation: Navigation) => act(() => navigation.getParam<() => void>("goBack")());
/**
 * In document order: on the range screen 0 is the lower wheel and 1 the upper one.
 */
const selects = () => Array.from(document.querySelectorAll("select"));
// The picker's options carry their index as the value.
const turn = (select: HTMLSelectElement, label: string) => {
  // The label must match exactly, trailing blank included: "40 " is a row, "40" is not.
  const index = Array.from(select.options).findIndex((option) => option.textContent === label);
  if (index < 0) throw new Error(`no row ${label}`);
  fireEvent.change(select, { target: { value: select.options[index].value } });
};
const shownLabel = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.textContent;
const dateWheel = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

/**
 * The spy is put in after the given parameters, so a case cannot replace it by accident.
 */
function opened(params: Record<string, unknown>) {
  const onComplete = vi.fn();
  return { onComplete, navigation: editingNavigation({ ...params, onComplete }) };
}

describe("the date editing screen", () => {
  it("minDate is the latest day: a minimum age of 18 on 17 May 2024 shows a later opening day as 17 May 2006", () => {
    // Only Date is faked; timers keep running for React. Months count from zero, so 4 is May.
    vi.useFakeTimers({ now: new Date(2024, 4, 17, 12), toFake: ["Date"] });
    // The opening day in 2010 lies after the limit, 2024 less 18 years, so the wheel shows
    // 2006-05-17 instead. Despite its name, minDate ends up as the input's max.
    const { navigation } = opened({ title: "Birthday", value: "2010-03-01T00:00:00.000Z", minDate: new Date(2006, 4, 17) });
    render(<DateEditing navigation={navigation} />);
    expect(dateWheel().value).toBe("2006-05-17");
    expect(dateWheel().max).toBe("2006-05-17");
  });

  // A picked value of null leaves the wheel alone, and an undefined result means onComplete must
  // not be called at all, rather than called with undefined.
  it.each<[string, string | undefined, string | null, string | undefined]>([
    ["a picked day goes back as the ISO text of its midnight UTC", "1990-05-17T00:00:00.000Z", "1991-02-03", "1991-02-03T00:00:00.000Z"],
    ["left untouched hands nothing back", "1990-05-17T00:00:00.000Z", null, undefined],
  ])("%s", (_name, value, picked, result) => {
    const { onComplete, navigation } = opened({ title: "Birthday", value });
    render(<DateEditing navigation={navigation} />);
    if (picked !== null) fireEvent.change(dateWheel(), { target: { value: picked } });
    leave(navigation);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls).toEqual(result === undefined ? [] : [[result]]);
  });

  const ISO = "1990-05-17T00:00:00.000Z";
  // The dialog's months count from zero too: choose(1991, 0, 5) is 5 January. The last row picks
  // the same day as the first but gets a result, because the opening text "May 17, 1990" differs
  // from the ISO text.
  it.each<[string, string, (dialog: { choose(y: number, m: number, d: number): void; dismiss(): void }) => void, string[]]>([
    ["android: the same day picked closes without a result", ISO, (dialog) => dialog.choose(1990, 4, 17), []],
    ["android: another day closes with its ISO text", ISO, (dialog) => dialog.choose(1991, 0, 5), ["1991-01-05T00:00:00.000Z"]],
    ["android: a cancelled dialog closes without a result", ISO, (dialog) => dialog.dismiss(), []],
    ["android: the opening day given in another form and picked again goes back as ISO text", "May 17, 1990", (dialog) => dialog.choose(1990, 4, 17), [ISO]],
  ])("%s", async (_name, value, act_, results) => {
    // Set before rendering, since this persona gets a dialog instead of the wheel.
    memoryPlatform().os.setPersona("android");
    const { onComplete, navigation } = opened({ title: "Birthday", value });
    render(<DateEditing navigation={navigation} />);
    const dialog = memoryPlatform().datePicker.dialogs().at(-1)!;
    // The asynchronous form of act also waits for the promise steps that follow the dialog's
    // answer, so pop and onComplete have run before the checks.
    await act(() => Promise.resolve(act_(dialog)));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls).toEqual(results.map((result) => [result]));
  });
});

describe("the range editing screen", () => {
  // Each turn is a wheel's index and a row label. The end just turned wins: 25–35 with the lower
  // end at 40 gives 40–40, and 30–40 with the upper end at 20 gives 20–20. Turning away and back
  // to From still counts as a change, so two nulls are reported where an untouched screen reports
  // nothing.
  it.each<[string, Record<string, unknown>, [number, string][], unknown]>([
    ["25–35 with the lower end turned to 40 moves the upper end along", { minValue: 25, maxValue: 35, defaultMin: 18, defaultMax: 80 }, [[0, "40 "]], { min: 40, max: 40 }],
    ["opened without ends and left untouched hands nothing back", { defaultMin: 18, defaultMax: 80 }, [], undefined],
    ["allowEmpty, untouched without ends: nothing", { defaultMin: 90, defaultMax: 240, allowEmpty: true }, [], undefined],
    ["allowEmpty, a wheel turned away and back: both open ends are reported", { defaultMin: 90, defaultMax: 240, allowEmpty: true }, [[0, "150 "], [0, "From"]], { min: null, max: null }],
    ["the upper end lowered below the lower one moves it", { minValue: 30, maxValue: 40, defaultMin: 18, defaultMax: 80 }, [[1, "20 "]], { min: 20, max: 20 }],
  ])("%s", (_name, params, turns, result) => {
    const { onComplete, navigation } = opened({ title: "Age", ...params });
    render(<RangePickerEditing navigation={navigation} />);
    for (const [wheel, label] of turns) turn(selects()[wheel], label);
    leave(navigation);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls).toEqual(result === undefined ? [] : [[result]]);
  });

  // The case above checks the result handed back; this one checks that the upper wheel itself
  // moves while the screen is still open.
  it("the upper wheel follows a lower end raised above it", () => {
    render(<RangePickerEditing navigation={opened({ title: "Age", minValue: 25, maxValue: 35, defaultMin: 18, defaultMax: 80 }).navigation} />);
    turn(selects()[0], "40 ");
    expect(selects().map(shownLabel)).toEqual(["40 ", "40 "]);
  });

  it("shows the bounds for missing ends, or the open rows From and To with allowEmpty", () => {
    render(<RangePickerEditing navigation={opened({ title: "Age", defaultMin: 18, defaultMax: 80 }).navigation} />);
    expect(selects().map(shownLabel)).toEqual(["18 ", "80 "]);
    // The wheels are looked up in the whole document, so the first screen has to go or four of
    // them would be found.
    cleanup();
    render(<RangePickerEditing navigation={opened({ title: "Height", defaultMin: 90, defaultMax: 240, allowEmpty: true }).navigation} />);
    expect(selects().map(shownLabel)).toEqual(["From", "To"]);
  });
});

describe("the number editing screen", () => {
  // One row for each inch from 35 to 94, which makes 60. The first carries the bound 90, although
  // 35 inches are 88.9 cm; 94 inches are 238.76 cm, given as 238, and 95 would pass 240.
  it("height from 90 to 240: 60 rows in feet and inches from 2' 11'' (90) to 7' 10'' (238)", () => {
    const rows = pickerRows("Height", 90, 240);
    expect(rows).toHaveLength(60);
    expect(rows[0]).toEqual({ label: "2' 11''", value: 90 });
    expect(rows.at(-1)).toEqual({ label: "7' 10''", value: 238 });
  });

  // Titles other than Height give one row for each whole number, both bounds included: 0 to 10
  // makes eleven.
  it.each<[string, unknown, number, number, string[]]>([
    ["0 to 10 lists eleven rows", "Age", 0, 10, ["0 ", "1 ", "2 ", "3 ", "4 ", "5 ", "6 ", "7 ", "8 ", "9 ", "10 "]],
    ["another title labels each number with a trailing blank", "Weight", 1, 3, ["1 ", "2 ", "3 "]],
  ])("%s", (_name, title, min, max, labels) => {
    expect(pickerRows(title, min, max).map((row) => row.label)).toEqual(labels);
  });

  // 69 inches are 175.26 cm and 70 are 177.8, so 176 has no row of its own. Once that row is
  // turned to, its own 175 goes back, not the stored 176.
  it("a stored 176 shows on the row of 175; turning to 5' 9'' from elsewhere hands back 175", () => {
    const { onComplete, navigation } = opened({ title: "Height", value: 176, min: 90, max: 240 });
    render(<PickerEditing navigation={navigation} />);
    expect(shownLabel(selects()[0])).toBe("5' 9''");
    turn(selects()[0], "5' 9''");
    leave(navigation);
    expect(onComplete.mock.calls).toEqual([[175]]);
  });

  // A label of null leaves the wheel alone. Choosing the placeholder does not clear the stored
  // 180, it only hands nothing back; 6' 0'' is 182.88 cm and goes back as 182.
  it.each<[string, Record<string, unknown>, string | null, unknown]>([
    ["untouched hands nothing back", { value: 180 }, null, undefined],
    ["the placeholder row hands nothing back, never the text \"placeholder\"", { value: 180, placeholder: "Not set" }, "Not set", undefined],
    ["a turned wheel hands the centimetres back", { placeholder: "Not set" }, "6' 0''", 182],
  ])("%s", (_name, params, label, result) => {
    const { onComplete, navigation } = opened({ title: "Height", min: 90, max: 240, ...params });
    render(<PickerEditing navigation={navigation} />);
    if (label !== null) turn(selects()[0], label);
    leave(navigation);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls).toEqual(result === undefined ? [] : [[result]]);
  });

  it("the placeholder row comes first and is shown while there is no value", () => {
    render(<PickerEditing navigation={opened({ title: "Height", min: 90, max: 240, placeholder: "Not set" }).navigation} />);
    expect(shownLabel(selects()[0])).toBe("Not set");
    // The 60 height rows and the placeholder.
    expect(selects()[0].options).toHaveLength(61);
  });
});
