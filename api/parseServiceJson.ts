import { isInteger, isSafeNumber, parse } from "lossless-json";

// Integers beyond the safe range stay as their decimal text; every other number is a number.
export const parseServiceNumber = (digits: string): number | string =>
  isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits);

// Throws on text that is not JSON.
export const parseServiceJson = (text: string): unknown => parse(text, undefined, parseServiceNumber);

// The answer body as callers see it: an empty or unreadable text is null.
export function readAnswerBody(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return parseServiceJson(text);
  } catch {
    return null;
  }
}
