import { TimeInterval } from "../../../api/TimeInterval";

// Whole local calendar days from `earlier` to `later`; exact across daylight-saving changes,
// where two local midnights lie 23 or 25 hours apart.
export function calendarDaysBetween(earlier: Date, later: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(later) - day(earlier)) / TimeInterval.day);
}
