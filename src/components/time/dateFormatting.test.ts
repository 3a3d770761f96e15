/*
 * Stops the clock at a local Tuesday noon and checks three kinds of date text: the bare time, the
 * absolute date forms and the relative form. Expected time parts are mostly built with
 * `timeOfDay`, so they follow the platform's locale, whereas month and weekday names are spelled
 * out in English.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatToPrettyRelativeDateString } from "./formatToPrettyRelativeDateString";
import displayDateOf, { getDisplayDate } from "./getDisplayDate";
import { timeOfDay, withoutSeconds } from "./timeOfDay";

// Tuesday 5 March 2024, noon, local time.
const NOW = new Date(2024, 2, 5, 12, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("timeOfDay", () => {
  // A third number group is removed and any AM or PM mark survives in its own letter case; a text
  // without seconds passes unchanged.
  it.each<[string, string]>([
    ["10:30:45 AM", "10:30 AM"],
    ["22:05:07", "22:05"],
    ["10:30 AM", "10:30 AM"],
    ["10:30:45 pm", "10:30 pm"],
    ["22:05", "22:05"],
  ])("reads the platform's %j as %j", (platformText, text) => {
    expect(withoutSeconds(platformText)).toBe(text);
  });

  it("formats two-digit hour and minute in the default locale, as the platform's time text does", () => {
    const date = new Date(NOW);
    expect(timeOfDay(date)).toBe(withoutSeconds(date.toLocaleTimeString([], { hour: "2-digit", minute: "2-digit" })));
  });
});

describe("getDisplayDate", () => {
  const today = new Date(2024, 2, 5, 9, 7);
  // Same month and day as the fixed clock but another year, so it must not be taken for today.
  const yearAgo = new Date(2023, 2, 5, 9, 7);
  const earlier = new Date(2024, 0, 28, 18, 45);

  // The flags are, in order: long form, a date even for today, and the time added. Without the
  // second flag, today's date gives the time of day even when the long form is asked for.
  it.each<[string, Date, [boolean?, boolean?, boolean?], () => string]>([
    ["today: the time of day", today, [], () => timeOfDay(today)],
    ["today in long form: still the time", today, [true], () => timeOfDay(today)],
    ["the same day a year earlier: day and month", yearAgo, [], () => "5 Mar"],
    ["another day: day and month", earlier, [], () => "28 Jan"],
    ["long form", earlier, [true], () => "Jan 28, 2024"],
    ["long form even today", today, [true, true], () => "Mar 5, 2024"],
    ["with time", earlier, [false, false, true], () => `Jan 28 2024, ${timeOfDay(earlier)}`],
    ["plain form even today", today, [false, true], () => "5 Mar"],
  ])("%s", (_, date, flags, expected) => {
    expect(getDisplayDate(date, ...flags)).toBe(expected());
  });

  // A date-time text without a zone is read as local time, so the expected day is the same in
  // every zone.
  it.each<[number | string, string]>([
    [new Date(2023, 11, 31, 8).getTime(), "Dec 31, 2023"],
    ["2022-07-04T10:00:00", "Jul 4, 2022"],
  ])("the default operation makes the date from %j", (value, text) => {
    expect(displayDateOf(value, true)).toBe(text);
  });
});

describe("formatToPrettyRelativeDateString", () => {
  // Calendar days count, not hours: 23:59 on the 4th is about twelve hours before the clock and
  // still yesterday. Weekday names end at six days ago, because seven days ago was a Tuesday too
  // and would read like today.
  it.each<[string, Date, (date: Date) => string]>([
    ["today", new Date(2024, 2, 5, 0, 1), (date) => timeOfDay(date)],
    ["yesterday at 23:59", new Date(2024, 2, 4, 23, 59), (date) => `Yesterday, ${timeOfDay(date)}`],
    ["two days ago", new Date(2024, 2, 3, 8, 0), (date) => `Sunday, ${timeOfDay(date)}`],
    ["six days ago", new Date(2024, 1, 28, 8, 0), (date) => `Wednesday, ${timeOfDay(date)}`],
    ["seven days ago", new Date(2024, 1, 27, 8, 0), (date) => `Feb 27, ${timeOfDay(date)}`],
    ["eight days ago, no year", new Date(2024, 1, 26, 8, 0), (date) => `Feb 26, ${timeOfDay(date)}`],
    ["tomorrow: its weekday", new Date(2024, 2, 6, 8, 0), (date) => `Wednesday, ${timeOfDay(date)}`],
    ["a year ago", new Date(2023, 2, 5, 8, 0), (date) => `Mar 5, ${timeOfDay(date)}`],
  ])("%s", (_, date, expected) => {
    expect(formatToPrettyRelativeDateString(date.getTime())).toBe(expected(date));
  });

  describe("across a change to summer time", () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      // Set before the test body runs, because the local `Date` constructor and the formatting
      // read the zone when they are used.
      process.env.TZ = "Europe/Berlin";
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it("calls yesterday by that word though the night between had 23 hours", () => {
      // Clocks went forward on 31 March 2024: that local day had 23 hours.
      vi.setSystemTime(new Date(2024, 3, 1, 12, 0));
      // The local midnights of 31 March and 1 April lie 23 hours apart. Dividing by 24 hours and
      // rounding down would give 0 days, and the date would pass for today.
      const yesterday = new Date(2024, 2, 31, 10, 0);
      expect(formatToPrettyRelativeDateString(yesterday)).toBe(`Yesterday, ${timeOfDay(yesterday)}`);
    });
  });
});
