// Whole years of life on `now`'s calendar day in the device's time zone. The birth date is read
// as a calendar day in UTC, the way the service writes it ("2006-05-17T00:00:00Z"), so the age
// changes on the birthday itself in every zone and never a day early; someone born on 29
// February turns a year older on 1 March in years without that day.
export function ageFromBirthDate(date: Date, now: Date = new Date()): number {
  const birthYear = date.getUTCFullYear();
  const birthMonth = date.getUTCMonth();
  const birthDay = date.getUTCDate();
  const month = now.getMonth();
  const day = now.getDate();
  const beforeBirthday = month < birthMonth || (month === birthMonth && day < birthDay);
  return Math.abs(now.getFullYear() - birthYear - (beforeBirthday ? 1 : 0));
}

// The calendar day a served birth date text names: its written date when it begins with one,
// whatever offset follows, so that a "+02:00" birth date is not moved to the day before.
export function birthDateOf(text: string): Date {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (written) return new Date(Date.UTC(Number(written[1]), Number(written[2]) - 1, Number(written[3])));
  return new Date(text);
}
