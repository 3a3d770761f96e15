import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";

export interface NamedMember {
  name?: string;
  // Whole years; absent, 0 or not a number (a birthday that could not be read) counts as unknown.
  age?: number;
}

const knownAge = (age: number | undefined): age is number => typeof age === "number" && Number.isFinite(age) && age !== 0;

function nameFormat(format: string | undefined, showAge: boolean | undefined, age: number | undefined): string {
  if (typeof format === "string" && format !== "") return format;
  if (showAge && knownAge(age)) {
    const withAge = Resources.strings["user-name-with-age-format"];
    if (typeof withAge === "string") return withAge;
  }
  return "{0}";
}

// A member's name: with "{0}, {1}" when the age is asked for and known, or inside a sentence.
export function userNameText({ name, age }: NamedMember, format?: string, showAge?: boolean): string {
  const shownName = typeof name === "string" ? name : "";
  return formatString(nameFormat(format, showAge, age), shownName, knownAge(age) ? age : 0);
}

// The format `userNameText` fills: "{0}" for the name alone.
export const userNameFormat = ({ age }: NamedMember, format?: string, showAge?: boolean): string => nameFormat(format, showAge, age);

export const shownAge = (age: number | undefined): number => (knownAge(age) ? age : 0);
