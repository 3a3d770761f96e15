import { TimeInterval } from "../../../../api/TimeInterval";

// The anchor of a day is its noon UTC, so the window spans whole UTC days around it.
const NOON_UTC = 12;
const HALF_DAY = 0.5;

// Whether `now` lies from 00:00 UTC `before` days ahead of the month's day to 24:00 UTC `after`
// days past it. Month 0 is January. The anchors of the year before and after count too, so a
// window reaches across New Year.
export function dayWindowHolds(now: number, monthIndex: number, day: number, before: number, after: number): boolean {
  const year = new Date(now).getFullYear();
  return [year - 1, year, year + 1].some((anchorYear) => {
    const distance = now - Date.UTC(anchorYear, monthIndex, day, NOON_UTC);
    return distance >= -(before + HALF_DAY) * TimeInterval.day && distance <= (after + HALF_DAY) * TimeInterval.day;
  });
}
