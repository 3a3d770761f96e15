import { toUTC } from "../../src/components/dates/calendarDays";

// The day a date text names, as midnight UTC of that calendar day (the picker's form): an ISO day
// at midnight UTC keeps its UTC day, any other text that parses is read as the local day it shows.
export function dayOfText(value: unknown): Date | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  const utcMidnight = date.getUTCHours() === 0 && date.getUTCMinutes() === 0 && date.getUTCSeconds() === 0 && date.getUTCMilliseconds() === 0;
  return utcMidnight ? date : toUTC(date.getFullYear(), date.getMonth(), date.getDate());
}

// The latest day that can be picked: the calendar day of the given date, as midnight UTC.
export function latestDayOf(minDate: unknown): Date | undefined {
  const date = minDate instanceof Date ? minDate : typeof minDate === "string" || typeof minDate === "number" ? new Date(minDate) : undefined;
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : toUTC(date.getFullYear(), date.getMonth(), date.getDate());
}
