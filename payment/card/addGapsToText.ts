import { insert } from "./insert";
import { removeSpaces } from "./removeSpaces";

// Groups a card number: a space goes before the digit that follows each group position, so no
// space trails the text. Each space put in shifts the later positions by one.
export function addGapsToText(gaps: readonly number[], text: string): string {
  return gaps.reduce((built, gap, index) => (built.length > gap + index ? insert(built, " ", gap + index) : built), removeSpaces(text));
}
