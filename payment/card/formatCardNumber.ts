import { insert } from "./insert";

// A saved card's masked number in groups of four from the left, the last group taking the rest.
// The spaces go in from the right so that each position counts the text as received.
export function formatCardNumber(number: string | undefined | null): string {
  if (!number) return "";
  return [12, 8, 4].reduce((built, position) => (number.length > position ? insert(built, " ", position) : built), number);
}
