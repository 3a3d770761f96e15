// Today's calendar date with the year lowered by `minAge`, at midnight UTC; a day the target
// year lacks (29 February) becomes the last day of that month, so the member is old enough.
export function latestBirthday(minAge: number, today: Date = new Date()): Date {
  const year = today.getFullYear() - minAge;
  const month = today.getMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(today.getDate(), lastDay)));
}
