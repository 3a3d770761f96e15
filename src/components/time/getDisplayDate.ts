import { Resources } from "../../resources/Resources";
import { timeOfDay } from "./timeOfDay";

function isToday(date: Date): boolean {
  const today = new Date();
  return date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth() && date.getDate() === today.getDate();
}

// Today's time of day unless `evenToday`; else "Mar 5, 2024" (long form), "Mar 5 2024, 10:30"
// (with time) or "5 Mar".
export function getDisplayDate(date: Date, longForm = false, evenToday = false, withTime = false): string {
  if (!evenToday && isToday(date)) return timeOfDay(date);
  const month = Resources.strings.months[date.getMonth()];
  const day = date.getDate();
  if (longForm) return `${month} ${day}, ${date.getFullYear()}`;
  if (withTime) return `${month} ${day} ${date.getFullYear()}, ${timeOfDay(date)}`;
  return `${day} ${month}`;
}

// The same from milliseconds since the epoch or a date text.
export default function displayDateOf(value: number | string | Date, longForm = false, evenToday = false, withTime = false): string {
  return getDisplayDate(new Date(value), longForm, evenToday, withTime);
}
