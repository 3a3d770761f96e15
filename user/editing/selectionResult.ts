// The codes that read as non-zero numbers are handed back as numbers.
const asCode = (code: string): string | number => {
  const number = Number(code);
  return code.trim() !== "" && Number.isFinite(number) && number !== 0 ? number : code;
};

// A multiple selection gives the chosen codes, a single one the code or "" when none.
export function selectionResult(selected: readonly string[], multiSelection: boolean): (string | number)[] | string {
  return multiSelection ? selected.map(asCode) : (selected[0] ?? "");
}

export function sameSelection(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && first.every((code) => second.includes(code));
}

// A tap on a code: toggled in a multiple selection; in a single one chosen, or taken back where allowed.
export function tappedSelection(selected: readonly string[], code: string, multiSelection: boolean, allowUnselection: boolean): string[] {
  const chosen = selected.includes(code);
  if (multiSelection) return chosen ? selected.filter((item) => item !== code) : [...selected, code];
  if (chosen) return allowUnselection ? [] : [...selected];
  return [code];
}
