import { TimeInterval } from "./TimeInterval";

const twoDigits = (value: number): string => String(value).padStart(2, "0");

// Local wall-clock time with milliseconds and the zone's offset: "2024-03-05T14:07:09.042+05:30".
export function toISOStringWithOffset(date: Date): string {
  // Minutes of UTC minus local time: positive west of UTC. Each date gets its own offset.
  const offset = date.getTimezoneOffset();
  const local = new Date(date.getTime() - offset * TimeInterval.minute).toISOString().slice(0, 23);
  const sign = offset <= 0 ? "+" : "-";
  const minutes = Math.abs(offset);
  return `${local}${sign}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
