import { afterEach, describe, expect, it } from "vitest";
import { ageFromBirthDate, birthDateOf } from "./ageFromBirthDate";

const zoneBefore = process.env.TZ;

afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe("ageFromBirthDate", () => {
  it.each<[string, string, string, number]>([
    ["the day before the 18th birthday", "2006-05-17T00:00:00Z", "2024-05-16T00:00:00Z", 17],
    ["the last minute before the birthday", "2006-05-17T00:00:00Z", "2024-05-16T23:59:59.999Z", 17],
    ["the birthday itself", "2006-05-17T00:00:00Z", "2024-05-17T00:00:00Z", 18],
    ["the day after", "2006-05-17T00:00:00Z", "2024-05-18T00:00:00Z", 18],
    ["a birthday on 1 January after a leap year", "2021-01-01T00:00:00Z", "2024-01-01T00:00:00Z", 3],
    ["the day before it", "2021-01-01T00:00:00Z", "2023-12-31T23:59:59Z", 2],
    ["a leap-day birth on 28 February of a common year", "2004-02-29T00:00:00Z", "2022-02-28T12:00:00Z", 17],
    ["a leap-day birth on 1 March of a common year", "2004-02-29T00:00:00Z", "2022-03-01T00:00:00Z", 18],
    ["a leap-day birth on its day in a leap year", "2004-02-29T00:00:00Z", "2024-02-29T00:00:00Z", 20],
    ["a leap-day birth the day before in a leap year", "2004-02-29T00:00:00Z", "2024-02-28T23:00:00Z", 19],
    ["born today", "2024-05-17T00:00:00Z", "2024-05-17T10:00:00Z", 0],
  ])("%s (UTC)", (_case, birth, now, expected) => {
    process.env.TZ = "UTC";
    expect(ageFromBirthDate(birthDateOf(birth), new Date(now))).toBe(expected);
  });

  // The device's calendar decides what day it is; the birth date is the day the service wrote.
  it.each<[string, string, number]>([
    ["America/Los_Angeles", "2024-05-17T06:59:00Z", 17],
    ["America/Los_Angeles", "2024-05-17T07:00:00Z", 18],
    ["Asia/Tokyo", "2024-05-16T14:59:00Z", 17],
    ["Asia/Tokyo", "2024-05-16T15:00:00Z", 18],
    ["Pacific/Kiritimati", "2024-05-16T09:59:00Z", 17],
    ["Pacific/Kiritimati", "2024-05-16T10:00:00Z", 18],
  ])("in %s at %s", (zone, now, expected) => {
    process.env.TZ = zone;
    expect(ageFromBirthDate(birthDateOf("2006-05-17T00:00:00Z"), new Date(now))).toBe(expected);
  });

  it.each<[string, string]>([
    ["2006-05-17", "2006-05-17T00:00:00.000Z"],
    ["2006-05-17T00:00:00+02:00", "2006-05-17T00:00:00.000Z"],
    ["2006-05-17T23:30:00-05:00", "2006-05-17T00:00:00.000Z"],
  ])("reads %s as the day it names", (text, day) => {
    process.env.TZ = "America/New_York";
    expect(birthDateOf(text).toISOString()).toBe(day);
  });
});
