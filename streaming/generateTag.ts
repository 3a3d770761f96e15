const FIRST_SUFFIX = 1000;
const SUFFIXES = 9000;

let lastTime = -1;
let nextSuffix = 0;

// prefix + "_" + the time's digits + four digits (1000-9999), all as text. Within one
// millisecond the four digits count up from a random start, so tags made together never meet.
export function generateTag(prefix: string): string {
  const time = Math.floor(Date.now());
  if (time !== lastTime) {
    lastTime = time;
    nextSuffix = Math.floor(Math.random() * SUFFIXES);
  }
  const suffix = FIRST_SUFFIX + (nextSuffix % SUFFIXES);
  nextSuffix += 1;
  return `${prefix}_${time}${suffix}`;
}
