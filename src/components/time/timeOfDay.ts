// Some platforms add seconds to a two-digit hour and minute; the first ":ss" before a
// space, "a", "p" or the end is dropped (10:30:45 AM → 10:30 AM, 22:05:07 → 22:05).
const SECONDS = /:\d\d(?=[ ap]|$)/;

export const withoutSeconds = (text: string): string => (text.split(":").length === 3 ? text.replace(SECONDS, "") : text);

// Made once: building a formatter costs far more than formatting with one, and a chat log
// formats a time on every row it draws.
let formatter: Intl.DateTimeFormat | undefined;

// The first formatter of a page also loads the locale's data: a view that will show times can
// have it made ahead, while it waits for them.
export function prepareTimeOfDay(): Intl.DateTimeFormat {
  return (formatter ??= new Intl.DateTimeFormat([], { hour: "2-digit", minute: "2-digit" }));
}

export const timeOfDay = (date: Date): string => withoutSeconds(prepareTimeOfDay().format(date));
