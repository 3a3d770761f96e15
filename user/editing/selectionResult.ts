// Entry codes are texts; the choice is compared and handed back sorted by them as text, so a
// code 10 comes before a code 2.
export type SelectionCode = string;
export type SelectionResult = string | number | (string | number)[];

export const sortedCodes = (codes: readonly SelectionCode[]): SelectionCode[] => [...codes].sort((first, second) => (first < second ? -1 : first > second ? 1 : 0));

// A code whose leading characters read as a whole number other than zero goes back as that number;
// "0", "fem", "true" and "provincy-11" stay text.
export function codeValue(code: SelectionCode): string | number {
  const leading = /^[+-]?\d+/.exec(code);
  const number = leading === null ? NaN : Number.parseInt(leading[0], 10);
  return Number.isSafeInteger(number) && number !== 0 ? number : code;
}

// The choice as it goes to `onComplete`: the whole sorted list with several allowed, else its first code or "".
export function selectionResult(selected: readonly SelectionCode[], multiSelection: boolean): SelectionResult {
  const values = sortedCodes(selected).map(codeValue);
  return multiSelection ? values : (values[0] ?? "");
}

export function sameSelection(first: readonly SelectionCode[], second: readonly SelectionCode[]): boolean {
  const [a, b] = [sortedCodes(first), sortedCodes(second)];
  return a.length === b.length && a.every((code, index) => code === b[index]);
}

// The opening choice as codes: the filters and the profile hold numeric codes as numbers, which
// must still mark their entries and not be added a second time.
export const codesOf = (items: unknown): SelectionCode[] =>
  Array.isArray(items) ? items.filter((item) => typeof item === "string" || typeof item === "number").map(String) : [];

// A tap on a code: toggled in a multiple choice (appended at the end); in a single one chosen, or
// cleared where unselection is allowed.
export function tappedSelection(selected: readonly SelectionCode[], code: SelectionCode, multiSelection: boolean, allowUnselection: boolean): SelectionCode[] {
  const chosen = selected.includes(code);
  if (multiSelection) return chosen ? selected.filter((item) => item !== code) : [...selected, code];
  if (chosen) return allowUnselection ? [] : [...selected];
  return [code];
}
