interface PeopleDate {
  year?: unknown;
  month?: unknown;
  day?: unknown;
}

const isPart = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value !== 0;

// The first birthday of a People API person, as the calendar day it is: midnight UTC of that
// day, so that no time zone moves it to the day before.
export function googleBirthday(person: unknown): string | undefined {
  if (typeof person !== "object" || person === null) return undefined;
  const { birthdays } = person as { birthdays?: unknown };
  const first: unknown = Array.isArray(birthdays) ? birthdays[0] : undefined;
  const date = typeof first === "object" && first !== null ? ((first as { date?: unknown }).date as PeopleDate | undefined) : undefined;
  if (typeof date !== "object" || date === null) return undefined;
  const { year, month, day } = date;
  if (!isPart(year) || !isPart(month) || !isPart(day) || month > 12 || day > 31) return undefined;
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}
