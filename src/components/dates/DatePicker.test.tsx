/*
 * Checks DatePicker, and the BirthdayInput built on it, against the in-memory platform: the ios
 * persona with its sheet and wheel, the android persona with its date dialog. Days are given and
 * reported as midnight UTC, while the wheel's text and the dialog's options hold local days, so
 * the conversions are repeated in zones on both sides of UTC. The persona is shared state, so a
 * test that needs android sets it before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import { BirthdayInput } from "./BirthdayInput";
import { DatePicker, type DatePickerProps } from "./DatePicker";


const ORIGINAL_TZ = process.env.TZ;

// The persona outlives a test, so it goes back to ios for the tests that set none.
afterEach(() => {
  cleanup();
  memoryPlatform().os.setPersona("ios");
  process.env.TZ = ORIGINAL_TZ;
});

/**
 * Months count from 0: utc(2007, 11, 26) is 26 December 2007 at 00:00 UTC.
 */
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));
/**
 * Looked up on each call, so a test reads the input now in the document rather than one kept from
 * an earlier render.
 */
const wheel = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;
const turnWheel = (text: string) => fireEvent.change(wheel(), { target: { value: text } });

/**
 * The given props are spread last and can replace these defaults; a callback passed that way is
 * called instead of the returned spy.
 */
function field(props: Partial<DatePickerProps> = {}) {
  const onSelect = vi.fn();
  const onSubmitEditing = vi.fn();
  const ref = createRef<DatePicker>();
  const view = render(<DatePicker ref={ref} modal placeholderText="Date of Birth" onSelect={onSelect} onSubmitEditing={onSubmitEditing} {...props} />);
  return { ...view, ref, onSelect, onSubmitEditing };
}

// Midnight UTC read with local fields falls a day early in Los Angeles, and local midnight read
// with UTC fields falls a day early in Kiritimati and Tokyo. Together the zones catch both
// mix-ups.
describe.each(["Pacific/Kiritimati", "Asia/Tokyo", "America/Los_Angeles"])("DatePicker field on the ios persona in %s", (zone) => {
  const inZone = () => {
    process.env.TZ = zone;
  };

  // No day has been chosen, so done() first chooses maxDate and submits from the callback that
  // runs after onSelect. The call order is checked because a form may move on at the submit and
  // needs the day by then.
  it("Done with nothing chosen reports maxDate's day at 00:00 UTC, then submits it", () => {
    inZone();
    const { onSelect, onSubmitEditing } = field({ maxDate: utc(2007, 11, 26) });
    fireEvent.click(screen.getByText("Date of Birth"));
    fireEvent.click(screen.getByTestId("Done"));
    expect(onSelect).toHaveBeenCalledWith(utc(2007, 11, 26));
    expect(onSubmitEditing).toHaveBeenCalledWith(utc(2007, 11, 26));
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onSubmitEditing.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId("Done")).toBeNull();
    expect(screen.getByText("Dec 26, 2007")).toBeTruthy();
  });

  it("offers the bounds, given as reported, as those very days", () => {
    inZone();
    const { onSelect } = field({ minDate: utc(1950, 0, 1), maxDate: utc(2007, 5, 15) });
    fireEvent.click(screen.getByText("Date of Birth"));
    // With no day shown the start is now, clamped down to maxDate, which is why the value equals
    // the maximum.
    expect([wheel().value, wheel().min, wheel().max]).toEqual(["2007-06-15", "1950-01-01", "2007-06-15"]);
    // The browser's wheel, like a phone's, takes no day beyond its bounds.
    turnWheel("2008-01-01");
    turnWheel("1949-12-31");
    expect(onSelect).not.toHaveBeenCalled();
    // Both bounds belong to the range: 1 January 1950 and 15 June 2007 are reported unchanged.
    turnWheel("1950-01-01");
    expect(onSelect).toHaveBeenLastCalledWith(utc(1950, 0, 1));
    turnWheel("2007-06-15");
    expect(onSelect).toHaveBeenLastCalledWith(utc(2007, 5, 15));
  });

  it("a day given as reported shows as that day, and turning the wheel reports at once", () => {
    inZone();
    const { onSelect, onSubmitEditing } = field({ date: utc(1990, 0, 5) });
    expect(screen.getByText("Jan 5, 1990")).toBeTruthy();
    fireEvent.click(screen.getByText("Jan 5, 1990"));
    expect(wheel().value).toBe("1990-01-05");
    turnWheel("1991-03-04");
    expect(onSelect).toHaveBeenCalledWith(utc(1991, 2, 4));
    // Turning the wheel only selects; the submit waits for Done.
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });
});

describe("DatePicker field on the ios persona", () => {
  // The given day is shown but was never chosen in this picker, so state.date is empty and Done
  // falls back to maxDate.
  it("opened on a given day and closed with Done without turning: maxDate is reported, not the shown day", () => {
    const { onSelect, onSubmitEditing } = field({ date: utc(1990, 0, 5), maxDate: utc(2000, 0, 1) });
    fireEvent.click(screen.getByText("Jan 5, 1990"));
    fireEvent.click(screen.getByTestId("Done"));
    expect(onSelect).toHaveBeenCalledWith(utc(2000, 0, 1));
    expect(onSubmitEditing).toHaveBeenCalledWith(utc(2000, 0, 1));
  });

  // With neither a chosen day nor a maxDate, Done closes the sheet and passes on the empty
  // state.date, although a day is shown.
  it("without maxDate Done reports nothing and submits no date", () => {
    const { onSelect, onSubmitEditing } = field({ date: utc(1990, 0, 5) });
    fireEvent.click(screen.getByText("Jan 5, 1990"));
    fireEvent.click(screen.getByTestId("Done"));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledWith(undefined);
  });

  it("shows a day later than maxDate as maxDate", () => {
    field({ date: utc(2005, 5, 5), maxDate: utc(2000, 0, 1), minDate: utc(1950, 0, 1) });
    fireEvent.click(screen.getByText("Jan 1, 2000"));
    expect([wheel().value, wheel().max, wheel().min]).toEqual(["2000-01-01", "2000-01-01", "1950-01-01"]);
  });

  it("types a year digit by digit into the sheet, titled and named by the placeholder", () => {
    const { onSelect } = field({ maxDate: utc(2007, 11, 26) });
    fireEvent.click(screen.getByText("Date of Birth"));
    expect(screen.getByRole("heading", { name: "Date of Birth" })).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "Date of Birth" })).toBeTruthy();
    expect(wheel().getAttribute("aria-label")).toBe("Date of Birth");
    // Typing 1990 passes through the years 1, 19 and 199. No minDate is set and choose() reports
    // whatever the wheel hands on, so the single call shows that the wheel held the unfinished
    // years back.
    for (const text of ["0001-12-26", "0019-12-26", "0199-12-26", "1990-12-26"]) turnWheel(text);
    expect(onSelect.mock.calls).toEqual([[utc(1990, 11, 26)]]);
    expect(wheel().value).toBe("1990-12-26");
  });

  // The turn has already reported 8 July 1995, so closing by the cancel area neither takes it back
  // nor submits it.
  it("cancel only closes the sheet; the days reported stay", () => {
    const { onSelect, onSubmitEditing } = field({ maxDate: utc(2000, 0, 1) });
    fireEvent.click(screen.getByText("Date of Birth"));
    turnWheel("1995-07-08");
    fireEvent.click(screen.getByTestId("Sheet cancel area"));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(screen.getByText("Jul 8, 1995")).toBeTruthy();
  });

  it.each<[DatePickerProps["returnKeyType"], string]>([
    ["next", "Next"],
    ["done", "Done"],
    [undefined, "Done"],
  ])("return key %j titles the sheet button %j", (returnKeyType, title) => {
    const { ref } = field({ returnKeyType });
    // show() sets state outside a fired event, so act() flushes the render before the button is
    // looked up.
    act(() => ref.current!.show());
    expect(screen.getByTestId(title)).toBeTruthy();
  });

  // The date prop fills the shown day once: the first rerender finds the state empty and takes
  // 1990, the second finds it filled and ignores 1991.
  it("takes a date given later while it shows none, and no later one", () => {
    const onSelect = vi.fn();
    const { rerender } = render(<DatePicker modal placeholderText="Date of Birth" onSelect={onSelect} />);
    rerender(<DatePicker modal placeholderText="Date of Birth" onSelect={onSelect} date={utc(1990, 0, 5)} />);
    expect(screen.getByText("Jan 5, 1990")).toBeTruthy();
    rerender(<DatePicker modal placeholderText="Date of Birth" onSelect={onSelect} date={utc(1991, 0, 5)} />);
    expect(screen.getByText("Jan 5, 1990")).toBeTruthy();
  });

  it("inline, the wheel alone is drawn", () => {
    render(<DatePicker onSelect={() => undefined} date={utc(1990, 0, 5)} />);
    expect(wheel().value).toBe("1990-01-05");
  });
});

// Here opening goes to the platform's dialog, which answers when a test chooses a day or dismisses
// it. The awaited act() lets openDialog() continue past its own await before the expectations run.
describe("DatePicker on the android persona", () => {
  // The in-memory layer lives for the whole file: the newest dialog is this test's.
  const dialogs = () => memoryPlatform().datePicker.dialogs();
  const lastDialog = () => dialogs()[dialogs().length - 1];
  const android = () => memoryPlatform().os.setPersona("android");

  it("opens the spinner dialog on the clamped day; dismissing calls onCancel then onSubmitEditing without a date", async () => {
    android();
    const onCancel = vi.fn();
    const { onSelect, onSubmitEditing } = field({ onCancel, date: utc(2005, 5, 5), maxDate: utc(2000, 0, 1) });
    fireEvent.click(screen.getByText("Jan 1, 2000"));
    // The options carry local midnight, unlike the UTC days in the props, and start on 1 January
    // 2000 because 5 June 2005 is past maxDate.
    expect(lastDialog().options).toEqual({ date: new Date(2000, 0, 1), minDate: undefined, maxDate: new Date(2000, 0, 1), mode: "spinner" });
    await act(() => Promise.resolve(lastDialog().dismiss()));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith();
    expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(onSubmitEditing.mock.invocationCallOrder[0]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("a chosen day is reported at 00:00 UTC and then submitted", async () => {
    android();
    const { onSelect, onSubmitEditing } = field();
    fireEvent.click(screen.getByText("Date of Birth"));
    // The month counts from 0 here too, so this is 5 January.
    await act(() => Promise.resolve(lastDialog().choose(1990, 0, 5)));
    expect(onSelect).toHaveBeenCalledWith(utc(1990, 0, 5));
    expect(onSubmitEditing).toHaveBeenCalledWith(utc(1990, 0, 5));
    expect(screen.getByText("Jan 5, 1990")).toBeTruthy();
  });

  // A failed opening counts as neither a cancel nor a submit: openDialog() logs a warning and
  // returns before it reaches a callback.
  it("a dialog that fails to open is swallowed", async () => {
    android();
    memoryPlatform().datePicker.failNextOpen(new Error("no activity"));
    const onCancel = vi.fn();
    const { onSelect, onSubmitEditing } = field({ onCancel });
    await act(() => Promise.resolve(fireEvent.click(screen.getByText("Date of Birth"))));
    expect([onCancel, onSelect, onSubmitEditing].map((callback) => callback.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("inline, the dialog opens as soon as the picker is shown and nothing is drawn", () => {
    android();
    // Dialogs of earlier tests are still in the list, so the count is compared with the one taken
    // before rendering.
    const before = dialogs().length;
    const { container } = render(<DatePicker onSelect={() => undefined} />);
    expect(container.innerHTML).toBe("");
    expect(dialogs()).toHaveLength(before + 1);
  });
});

describe("BirthdayInput", () => {
  it("shows the placeholder until a birthday is chosen and forwards each choice", () => {
    const onChange = vi.fn();
    const ref = createRef<BirthdayInput>();
    render(<BirthdayInput ref={ref} onChange={onChange} maxDate={utc(2007, 11, 26)} error="Too young" />);
    expect(screen.getByText("Date of Birth")).toBeTruthy();
    act(() => ref.current!.focus());
    turnWheel("1990-01-05");
    expect(onChange).toHaveBeenCalledWith(utc(1990, 0, 5));
    expect(screen.getByText("Jan 5, 1990")).toBeTruthy();
    // The error text isn't in the row itself: pressing the "!" mark puts it into the platform's
    // alert.
    fireEvent.click(screen.getByText("!"));
    expect(memoryPlatform().alert.current()?.message).toBe("Too young");
  });

  it("focus opens the date dialog on the android persona", () => {
    memoryPlatform().os.setPersona("android");
    const ref = createRef<BirthdayInput>();
    render(<BirthdayInput ref={ref} onChange={() => undefined} birthday={utc(1990, 0, 5)} />);
    act(() => ref.current!.focus());
    const dialogs = memoryPlatform().datePicker.dialogs();
    // The birthday given as 00:00 UTC reaches the dialog as local midnight of the same calendar
    // day.
    expect(dialogs[dialogs.length - 1].options.date).toEqual(new Date(1990, 0, 5));
  });
});
