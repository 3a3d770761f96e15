import { isInteger, isSafeNumber, parse } from "lossless-json";

// Integers beyond the safe range stay as their decimal text; every other number is a number.
export const parseServiceNumber = (digits: string): number | string =>
  isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits);

// Every integer of 15 digits or fewer is exact as a double, so a text without a number literal of
// 16 digits reads the same with the native parser, which is several times faster. A literal only
// stands at the start or after "[", "," or ":" (and white space); the same run inside a text may
// match too, which only costs the slower path. Ids and tags sent as texts take the native one.
const MAYBE_UNSAFE_INTEGER = /(?:^|[[,:])\s*-?\d{16}/;

// Throws on text that is not JSON.
export const parseServiceJson = (text: string): unknown =>
  MAYBE_UNSAFE_INTEGER.test(text) ? parse(text, undefined, parseServiceNumber) : (JSON.parse(text) as unknown);

// The answer body as callers see it: an empty or unreadable text is null.
export function readAnswerBody(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return parseServiceJson(text);
  } catch {
    return null;
  }
}
