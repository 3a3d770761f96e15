import { isSafeNumber, LosslessNumber, parse, stringify } from "lossless-json";

// Integers beyond the safe range stay decimal text, as the app reads them.
export function parseServiceJson(text: string): unknown {
  return parse(text, null, (value) => (isSafeNumber(value) ? Number(value) : value));
}

// Writes `value` as JSON; `jsonNumber` values come out as bare number literals.
export function stringifyServiceJson(value: unknown): string {
  return stringify(value) ?? "null";
}

// Digits (an id kept as text) written into the JSON text as a number literal.
export function jsonNumber(digits: string): LosslessNumber {
  return new LosslessNumber(digits);
}
