// The "yyyy-mm-dd" text of the browser's date control, in local calendar fields.
export interface CalendarDay {
  year: number;
  // Counted from 0.
  month: number;
  day: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// A whole day only. While a year is typed digit by digit the control writes it with leading
// zeros ("0001", "0019", "0199"): such a text is not a date yet, and read through `new Date`
// it would even land in the 1900s.
export function parseDayText(text: string): CalendarDay | null {
  const match = /^([1-9]\d{3,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const check = new Date(year, month, day);
  if (check.getFullYear() !== year || check.getMonth() !== month || check.getDate() !== day) return null;
  return { year, month, day };
}

// Whether a whole day's text lies within the bounds; texts of four-digit years compare as days.
export function isDayTextWithin(text: string, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && text < dayText(minimumDate)) return false;
  return !(maximumDate && text > dayText(maximumDate));
}
