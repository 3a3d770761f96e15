import { map, of, type Observable } from "rxjs";
import type { CheerPeriod } from "../CheerCandidate";
import type { CheerFilter } from "./CheerFilter";
import { dayWindowHolds } from "./dayWindowHolds";
import { serverTime } from "./serverTime";

const MONTHS = 12;
const DAYS = 31;

const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const within = (value: number, last: number): boolean => Number.isInteger(value) && value >= 1 && value <= last;

// A period's months count 1 to 12, so that January can be written; a day or month of 0 (or none)
// is no period, and one outside the calendar never holds.
function periodHolds(period: CheerPeriod | undefined, time: number): boolean {
  const day = count(period?.date?.day);
  const month = count(period?.date?.month);
  if (day === 0 || month === 0) return true;
  if (!within(day, DAYS) || !within(month, MONTHS)) return false;
  return dayWindowHolds(time, month - 1, day, count(period?.duration?.before), count(period?.duration?.after));
}

// At the given time, or the server time when none is given.
export function createDateFilter(date?: number, now: () => Observable<number> = serverTime): Observable<CheerFilter> {
  return (date === undefined ? now() : of(date)).pipe(map((time): CheerFilter => ({ settings }) => periodHolds(settings.period, time)));
}
