import type { SelectionCode } from "./selectionResult";

export interface SelectionEntry {
  code: SelectionCode;
  text: string;
}

const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

// The entries of a map (its keys) or a list (positions "0", "1", ...): plain whole-number codes
// first in numeric order, the rest in the order given; texts trimmed.
export function selectionEntries(values: unknown): SelectionEntry[] {
  if (Array.isArray(values)) return values.flatMap((text, index) => (typeof text === "string" ? [{ code: String(index), text: text.trim() }] : []));
  if (typeof values !== "object" || values === null) return [];
  const entries = Object.entries(values as Record<string, unknown>).flatMap(([code, text]) => (typeof text === "string" ? [{ code, text: text.trim() }] : []));
  const numeric = entries.filter(({ code }) => PLAIN_NUMBER.test(code)).sort((first, second) => Number(first.code) - Number(second.code));
  return [...numeric, ...entries.filter(({ code }) => !PLAIN_NUMBER.test(code))];
}
