/*
 * Checks that a date is written as local wall-clock time with its UTC offset. One group stubs the
 * offset on a single date, and the other switches the process's time zone and uses real zone
 * rules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toISOStringWithOffset } from "./toISOStringWithOffset";

// 5 March 2024, 14:07:09.042 wall-clock time in a zone `offset` minutes west of UTC
// (getTimezoneOffset's sign), with the offset stubbed so no zone database is needed.
function wallClock(offset: number): Date {
  // For -330, the instant is 14:07 UTC less 330 minutes, or 08:37 UTC, which a clock 5:30 ahead
  // shows as 14:07.
  const date = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 42) + offset * 60_000);
  // Shadows the method on this object only. The local getters still use the process's zone.
  date.getTimezoneOffset = () => offset;
  return date;
}

describe("toISOStringWithOffset", () => {
  // The sign flips between input and text: -765 is 12 × 60 + 45 minutes east, hence "+12:45".
  it.each<[string, number, string]>([
    ["half an hour east", -330, "2024-03-05T14:07:09.042+05:30"],
    ["half an hour west", 210, "2024-03-05T14:07:09.042-03:30"],
    ["a quarter hour east", -345, "2024-03-05T14:07:09.042+05:45"],
    ["UTC, with a plus sign", 0, "2024-03-05T14:07:09.042+00:00"],
    ["whole hours west", 300, "2024-03-05T14:07:09.042-05:00"],
    ["more than ten hours east", -765, "2024-03-05T14:07:09.042+12:45"],
  ])("%s", (_, offset, text) => {
    expect(toISOStringWithOffset(wallClock(offset))).toBe(text);
  });

  describe("with the process's own zone", () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each<[string, string]>([
      ["Asia/Kolkata", "2024-03-05T14:07:09.042+05:30"],
      ["America/St_Johns", "2024-03-05T14:07:09.042-03:30"],
      ["Asia/Kathmandu", "2024-03-05T14:07:09.042+05:45"],
      ["UTC", "2024-03-05T14:07:09.042+00:00"],
    ])("%s", (name, text) => {
      // The zone must be set before the date is built, since this constructor reads its arguments
      // as local time.
      process.env.TZ = name;
      expect(toISOStringWithOffset(new Date(2024, 2, 5, 14, 7, 9, 42))).toBe(text);
    });

    it("uses each date's own offset across a daylight-saving change", () => {
      process.env.TZ = "Europe/Berlin";
      // Months count from zero, so these are 30 March and 1 April, on either side of Berlin's
      // change to summer time.
      expect(toISOStringWithOffset(new Date(2024, 2, 30, 12, 0, 0, 0))).toBe("2024-03-30T12:00:00.000+01:00");
      expect(toISOStringWithOffset(new Date(2024, 3, 1, 12, 0, 0, 0))).toBe("2024-04-01T12:00:00.000+02:00");
    });
  });
});
