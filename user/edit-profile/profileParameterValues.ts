/*
 * Turns stored profile values into the texts shown to the member. The functions are independent
 * and change nothing; those taking a single value or a range accept unknown input and mostly
 * answer with an empty string when it is unset, so callers need no checks first.
 */
import { centimetersToFeetAndInches } from "../../src/components/units/centimetersToFeetAndInches";
import { getDisplayDate } from "../../src/components/time/getDisplayDate";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { goalName } from "../../src/resources/goalName";
import { Resources } from "../../src/resources/Resources";

const strings = () => Resources.strings;

/**
 * Any code other than "mal" or "fem" gives an empty text.
 */
export const genderText = (gender: unknown): string => (gender === "mal" ? textOf(strings().man) : gender === "fem" ? textOf(strings().woman) : "");

// A served birth date: its calendar day, read in local time so that no time zone moves the day.
export function birthDateOf(text: unknown): Date | undefined {
  if (typeof text !== "string") return undefined;
  // Only the start is matched, so a time after the day is ignored. JavaScript reads a bare
  // "1994-05-17" as midnight UTC, which is still the 16th in zones west of it; building the date
  // from parts avoids that, with 5 - 1 = 4 for May, as months count from 0.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// "May 17, 1994"; empty without a birth date.
export function birthdayText(birthDate: unknown): string {
  const date = birthDateOf(birthDate);
  return date ? getDisplayDate(date, true, true) : "";
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/**
 * Both ends are needed: 25 without a maximum gives an empty text, not half a range. Zero counts as
 * set.
 */
export const ageRangeText = (minage: unknown, maxage: unknown): string => (isSet(minage) && isSet(maxage) ? `${String(minage)} — ${String(maxage)}` : "");

export function heightText(height: unknown): string {
  // Numbers held as strings are not converted, so they show as empty, like zero and negative
  // heights.
  if (typeof height !== "number" || !Number.isFinite(height) || height <= 0) return "";
  const { foots, inches } = centimetersToFeetAndInches(height);
  return formatString(textOf(strings()["edit-profile-screen-height-value-format"]), foots, inches);
}

// "true" or "false" as the selection stores them, or a flag as older records hold it.
export function kidsText(kids: unknown): string {
  if (kids === undefined || kids === null || kids === "") return "";
  // Strings need their own branch, because "false" is truthy and would otherwise read as yes.
  if (typeof kids === "string") return textOf(kids === "true" ? strings().yes : strings().no);
  return textOf(kids ? strings().yes : strings().no);
}

export const goalsText = (goals: readonly unknown[] | undefined): string => (goals ?? []).map((goal) => goalName(strings(), goal)).join(", ");
