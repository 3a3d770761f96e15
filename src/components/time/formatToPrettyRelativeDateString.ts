import { Resources } from "../../resources/Resources";
import { calendarDaysBetween } from "./calendarDaysBetween";
import { timeOfDay } from "./timeOfDay";

// The delivery time under a chat message: "10:30", "Yesterday, 10:30", "Sunday, 10:30" within
// the week (future dates too), else "Mar 5, 10:30" without the year.
export function formatToPrettyRelativeDateString(value: number | string | Date): string {
  const date = new Date(value);
  const { strings } = Resources;
  const days = calendarDaysBetween(date, new Date());
  const time = timeOfDay(date);
  if (days === 0) return time;
  if (days === 1) return `${strings.yesterday}, ${time}`;
  if (days < 7) return `${strings.days[date.getDay()]}, ${time}`;
  return `${strings.months[date.getMonth()]} ${date.getDate()}, ${time}`;
}
