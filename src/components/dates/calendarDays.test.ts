/*
 * Checks the day arithmetic behind the picker, and BirthdayInput.getAge on top of it. Clamping is
 * tested on local days alone, while conversions and ages are repeated in zones from 14 hours ahead
 * of UTC to 11 behind, since a mix-up of local and UTC fields shows only away from UTC.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BirthdayInput } from "./BirthdayInput";
import { ageOn, clampDates, localDayOfUTC, toUTC } from "./calendarDays";


const ORIGINAL_TZ = process.env.TZ;

afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
  vi.useRealTimers();
});

/**
 * Local midnight, the form clampDates is given by the picker, unlike toUTC's result.
 */
const day = (year: number, month: number, date: number) => new Date(year, month, date);

describe("clampDates", () => {
  const min = day(2000, 0, 1);
  const max = day(2005, 0, 1);
  // In the contradicting case 1 June 2002 is first raised to minDate in 2003, then lowered to
  // maxDate in 2001. Judged the other way round, it would end in 2003.
  it.each<[string, Date | undefined, Date | undefined, Date | undefined, Date]>([
    ["a day inside the bounds stays", day(2002, 5, 1), min, max, day(2002, 5, 1)],
    ["a day after maxDate becomes maxDate", day(2010, 0, 1), min, max, max],
    ["a day before minDate becomes minDate", day(1990, 0, 1), min, max, min],
    ["contradicting bounds: maxDate wins", day(2002, 5, 1), day(2003, 0, 1), day(2001, 0, 1), day(2001, 0, 1)],
    ["contradicting bounds before both: maxDate wins", day(1990, 0, 1), day(2003, 0, 1), day(2001, 0, 1), day(2001, 0, 1)],
    ["no bounds: the day as it is", day(1990, 0, 1), undefined, undefined, day(1990, 0, 1)],
    ["no day: now, then clamped", undefined, undefined, day(2001, 0, 1), day(2001, 0, 1)],
  ])("%s", (_name, shown, minDate, maxDate, expected) => {
    expect(clampDates(shown, minDate, maxDate)).toEqual({ date: expected, minDate, maxDate });
  });

  it("starts from now when no day is shown", () => {
    vi.useFakeTimers({ now: day(2020, 2, 3) });
    expect(clampDates(undefined).date).toEqual(day(2020, 2, 3));
  });
});

// Minutes behind UTC in January: far east, none, west, far west.
describe.each<[string, number]>([
  ["Pacific/Kiritimati", -840],
  ["UTC", 0],
  ["America/Los_Angeles", 480],
  ["Pacific/Pago_Pago", 660],
])("in %s", (zone, offset) => {
  const useZone = () => {
    process.env.TZ = zone;
    // Stops the test if the runtime did not take up the zone, as the cases would otherwise prove
    // nothing about it.
    expect(new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()).toBe(offset);
  };

  it("toUTC gives midnight UTC of the calendar day, the month from 0", () => {
    useZone();
    expect(toUTC(1990, 0, 5).toISOString()).toBe("1990-01-05T00:00:00.000Z");
  });

  it("a reported day shows as the same local day", () => {
    useZone();
    const shown = localDayOfUTC(toUTC(1990, 5, 15));
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours()]).toEqual([1990, 5, 15, 0]);
  });

  // Local time fields of now, read in the zone under test.
  it.each<[string, [number, number, number, number, number], number]>([
    ["the day before the birthday", [2025, 5, 14, 23, 59], 34],
    ["the birthday's first minute", [2025, 5, 15, 0, 0], 35],
    ["the birthday's last minute", [2025, 5, 15, 23, 59], 35],
    ["an earlier month", [2025, 0, 31, 12, 0], 34],
    ["a later month", [2025, 6, 1, 12, 0], 35],
  ])("age of a birthday of 15 June 1990 on %s", (_name, [year, month, date, hours, minutes], age) => {
    useZone();
    // On 14 June 2025 the years differ by 35, but the birthday is still ahead, which leaves 34.
    expect(ageOn(toUTC(1990, 5, 15), new Date(year, month, date, hours, minutes))).toBe(age);
  });

  it("getAge counts from the device's today", () => {
    useZone();
    vi.useFakeTimers({ now: new Date(2025, 5, 15, 8) });
    expect(BirthdayInput.getAge(toUTC(1990, 5, 15))).toBe(35);
    // In Los Angeles 20:00 on 14 June is already 15 June in UTC, so reading today from UTC fields
    // would wrongly give 35.
    vi.setSystemTime(new Date(2025, 5, 14, 20));
    expect(BirthdayInput.getAge(toUTC(1990, 5, 15))).toBe(34);
  });
});
