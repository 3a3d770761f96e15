// A day as the picker shows it (local midnight) and as it is reported (midnight UTC).

export function toUTC(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day));
}

// The day a reported date stands for, as local midnight of that calendar day; read
// from its UTC fields, so a day west of UTC doesn't show as the day before.
export function localDayOfUTC(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

export interface ClampedDates {
  date: Date;
  minDate?: Date;
  maxDate?: Date;
}

// maxDate is judged last, against the day minDate may have moved, so that when the
// bounds contradict each other maxDate wins wherever the start lies.
export function clampDates(shown: Date | undefined, minDate?: Date, maxDate?: Date): ClampedDates {
  let date = shown ?? new Date();
  if (minDate && minDate.getTime() > date.getTime()) date = minDate;
  if (maxDate && maxDate.getTime() < date.getTime()) date = maxDate;
  return { date, minDate, maxDate };
}

// Age in full years today. Birthdays are midnight UTC of the day of birth, so that
// day is read from the UTC fields; today is the device's local day.
export function ageOn(birthday: Date, now: Date): number {
  const years = now.getFullYear() - birthday.getUTCFullYear();
  const month = now.getMonth();
  const birthMonth = birthday.getUTCMonth();
  const beforeBirthday = month < birthMonth || (month === birthMonth && now.getDate() < birthday.getUTCDate());
  return beforeBirthday ? years - 1 : years;
}
