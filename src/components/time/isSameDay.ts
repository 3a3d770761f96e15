import { ServerDate } from "./ServerDate";

// Same local month and day of the month; the year is not compared.
export function isSameDaySync(first: Date | number, second: Date | number): boolean {
  const a = new Date(first);
  const b = new Date(second);
  return a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameDay(date: Date | number, callback: (same: boolean) => void): void {
  ServerDate.shared().now((serverTime) => callback(isSameDaySync(date, serverTime)));
}
