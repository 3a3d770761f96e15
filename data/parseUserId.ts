// Events name members either by id text or by a number whose last ten digits come first in the
// id: 123456789012 is the member "345678901212".
const LOW_DIGITS = 1e10;
const SHIFT = 100;

// The user id of an event field; nothing for a value that cannot be one.
export function parseUserId(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) return undefined;
  const low = value % LOW_DIGITS;
  // Subtracting first keeps the division exact for every safe integer.
  const high = (value - low) / LOW_DIGITS;
  return String(low * SHIFT + high);
}
