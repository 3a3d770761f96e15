// The parts of an ISO 8601 duration, zero where absent.
export interface DurationParts {
  years: number;
  months: number;
  weeks: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
const DURATION = new RegExp(
  `^P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
);

const partOf = (text: string | undefined): number => (text === undefined ? 0 : Number(text.replace(",", ".")));

// "P1W" gives weeks 1; nothing for a text that is not a duration or names no part ("P").
export function parseIsoDuration(text: string): DurationParts | undefined {
  const duration = text.trim().toUpperCase();
  const match = DURATION.exec(duration);
  // A time designator needs a time part after it ("P1DT" is no duration).
  if (!match || duration.endsWith("T") || match.slice(1).every((part) => part === undefined)) return undefined;
  const [years, months, weeks, days, hours, minutes, seconds] = match.slice(1).map(partOf);
  return { years, months, weeks, days, hours, minutes, seconds };
}
