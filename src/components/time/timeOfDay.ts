// Some platforms add seconds to a two-digit hour and minute; the first ":ss" before a
// space, "a", "p" or the end is dropped (10:30:45 AM → 10:30 AM, 22:05:07 → 22:05).
const SECONDS = /:\d\d(?=[ ap]|$)/;

export function timeOfDay(date: Date): string {
  const text = date.toLocaleTimeString([], { hour: "2-digit", minute: "2-digit" });
  return text.split(":").length === 3 ? text.replace(SECONDS, "") : text;
}
