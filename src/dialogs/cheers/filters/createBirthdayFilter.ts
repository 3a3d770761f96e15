import { map, type Observable } from "rxjs";
import type { CheerFilter } from "./CheerFilter";
import { dayWindowHolds } from "./dayWindowHolds";
import { serverTime } from "./serverTime";

// Birthday cheers stay on offer for the week after the day.
const DAYS_AFTER_BIRTHDAY = 7;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Month index and day of a birth date. A date without time is a calendar day as written: read
// as a time it would be midnight UTC, the day before west of Greenwich.
function dayOf(birthday: string): { monthIndex: number; day: number } | undefined {
  const written = DATE_ONLY.exec(birthday);
  if (written) return { monthIndex: Number(written[2]) - 1, day: Number(written[3]) };
  const time = Date.parse(birthday);
  if (Number.isNaN(time)) return undefined;
  const date = new Date(time);
  return { monthIndex: date.getMonth(), day: date.getDate() };
}

export function createBirthdayFilter(birthday: string, now: Observable<number> = serverTime()): Observable<CheerFilter> {
  return now.pipe(
    map((time): CheerFilter => {
      const day = dayOf(birthday);
      return ({ settings }) => !settings.birthday || (day !== undefined && dayWindowHolds(time, day.monthIndex, day.day, 0, DAYS_AFTER_BIRTHDAY));
    }),
  );
}
