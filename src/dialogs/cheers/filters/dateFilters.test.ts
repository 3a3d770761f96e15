/*
 * Checks the two date-dependent cheer filters and the day window they both rest on, at fixed
 * moments written in UTC. The helpers build a filter for one moment, take the first one emitted
 * and apply it to a candidate's settings. The cases sit close to the window's edges, at New Year
 * and at incomplete or impossible dates.
 */
import { firstValueFrom, of } from "rxjs";
import { describe, expect, it } from "vitest";
import type { CheerSettings } from "../CheerCandidate";
import { createBirthdayFilter } from "./createBirthdayFilter";
import { createDateFilter } from "./createDateFilter";
import { dayWindowHolds } from "./dayWindowHolds";

const at = (text: string): number => Date.parse(text);

/**
 * The moment is passed as the filter's clock, so the shared server time is not read. The settings
 * default to a cheer marked for birthdays, since without that mark the date has no effect.
 */
async function birthdayPasses(birthday: string, now: string, settings: CheerSettings = { birthday: true }): Promise<boolean> {
  const filter = await firstValueFrom(createBirthdayFilter(birthday, of(at(now))));
  return filter({ settings });
}

async function periodPasses(now: string, settings: CheerSettings): Promise<boolean> {
  const filter = await firstValueFrom(createDateFilter(at(now)));
  return filter({ settings });
}

describe("birthday filter", () => {
  // The window runs from the start of the birthday to the end of the seventh day after: for 10
  // March that is noon plus 7.5 days, 18 March 00:00 UTC, so one second later fails. Born on 30
  // December, 2 January 2027 at 10:00 lies 2 days and 22 hours past the 2026 anchor and passes.
  it.each<[string, string, string, boolean]>([
    ["on the seventh day after, a minute before midnight", "1990-03-10", "2026-03-17T23:59:00Z", true],
    ["just past the seventh day", "1990-03-10", "2026-03-18T00:00:01Z", false],
    ["the evening before", "1990-03-10", "2026-03-09T23:59:00Z", false],
    ["on the day itself, at its first second", "1990-03-10", "2026-03-10T00:00:00Z", true],
    ["across New Year: born 30 December, on 2 January", "1990-12-30", "2027-01-02T10:00:00Z", true],
    ["a birth date that does not parse", "soon", "2026-03-10T12:00:00Z", false],
    ["no birth date", "", "2026-03-10T12:00:00Z", false],
  ])("%s", async (_name, birthday, now, expected) => {
    expect(await birthdayPasses(birthday, now)).toBe(expected);
  });

  // The empty birth date would fail a birthday cheer, so these passes show that the date is not
  // consulted without the flag.
  it("passes a cheer without the birthday flag, whatever the date", async () => {
    expect(await birthdayPasses("", "2026-06-01T00:00:00Z", {})).toBe(true);
    expect(await birthdayPasses("", "2026-06-01T00:00:00Z", { birthday: false })).toBe(true);
  });
});

describe("date filter", () => {
  // Months in a period count from 1, unlike the month index that dayWindowHolds takes.
  const january = (before: number, after: number): CheerSettings => ({ period: { date: { day: 15, month: 1 }, duration: { before, after } } });

  // The New Year case is held by the following year's anchor: noon on 1 January 2027 less 7.5 days
  // is 25 December 00:00 UTC, before the 28th. For month 13, Date.UTC would roll over to 4 January
  // 2027, the very day tested, so it is the calendar check that makes this case fail.
  it.each<[string, string, CheerSettings, boolean]>([
    ["a January period on its day", "2026-01-15T08:00:00Z", january(0, 0), true],
    ["a January period a day later without after", "2026-01-16T08:00:00Z", january(0, 0), false],
    ["a January period within its days before", "2026-01-12T08:00:00Z", january(3, 0), true],
    ["a January period in February", "2026-02-15T08:00:00Z", january(3, 3), false],
    ["a New Year period reaching back into December", "2026-12-28T08:00:00Z", { period: { date: { day: 1, month: 1 }, duration: { before: 7, after: 7 } } }, true],
    ["a day of 0 holds at any date", "2026-07-04T08:00:00Z", { period: { date: { day: 0, month: 5 } } }, true],
    ["a month of 0 holds at any date", "2026-07-04T08:00:00Z", { period: { date: { day: 4, month: 0 } } }, true],
    ["no period", "2026-07-04T08:00:00Z", {}, true],
    ["a period without date", "2026-07-04T08:00:00Z", { period: { duration: { before: 3 } } }, true],
    ["a month outside the calendar never holds", "2027-01-04T08:00:00Z", { period: { date: { day: 4, month: 13 } } }, false],
    ["a December period without duration on its day", "2026-12-24T20:00:00Z", { period: { date: { day: 24, month: 12 } } }, true],
  ])("%s", async (_name, now, settings, expected) => {
    expect(await periodPasses(now, settings)).toBe(expected);
  });

  // Counts calls of the clock function. The given date must leave the count at 0, and the
  // undefined one must raise it to 1.
  it("reads the server time only when no date is given", async () => {
    let readings = 0;
    const now = () => {
      readings += 1;
      return of(at("2026-01-15T08:00:00Z"));
    };
    await firstValueFrom(createDateFilter(at("2026-05-01T00:00:00Z"), now));
    expect(readings).toBe(0);
    const filter = await firstValueFrom(createDateFilter(undefined, now));
    expect(readings).toBe(1);
    expect(filter({ settings: { period: { date: { day: 15, month: 1 } } } })).toBe(true);
  });
});

describe("dayWindowHolds", () => {
  // Month index 2 is March. With two days before, the window opens 2.5 days ahead of noon on the
  // 10th, at 8 March 00:00. With none after, it closes half a day past that noon, at 11 March
  // 00:00, which still counts.
  it("spans from 00:00 UTC of the first day to 24:00 UTC of the last, both ends included", () => {
    expect(dayWindowHolds(at("2026-03-08T00:00:00Z"), 2, 10, 2, 0)).toBe(true);
    expect(dayWindowHolds(at("2026-03-07T23:59:59Z"), 2, 10, 2, 0)).toBe(false);
    expect(dayWindowHolds(at("2026-03-11T00:00:00Z"), 2, 10, 0, 0)).toBe(true);
    expect(dayWindowHolds(at("2026-03-11T00:00:01Z"), 2, 10, 0, 0)).toBe(false);
  });
});
