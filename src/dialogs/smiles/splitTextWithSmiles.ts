import type { SmileEntry, SmilesState } from "./SmilesModel";

export type TextPart = { type: "text"; value: string } | { type: "smile"; value: SmileEntry };

// The expression of the pattern last used; a new pattern comes only with a new list.
let compiled: { source: string; expression: RegExp } | undefined;

function expressionOf(source: string): RegExp {
  if (compiled?.source !== source) compiled = { source, expression: new RegExp(source) };
  return compiled.expression;
}

// The text as text pieces and smiles, in order. Without a loaded pattern the text is one piece;
// a code the pattern finds but the list lacks shows as nothing.
export function splitTextWithSmiles(text: string, { smiles, pattern }: SmilesState): TextPart[] {
  if (text === "") return [];
  if (typeof pattern !== "string") return [{ type: "text", value: text }];
  const expression = expressionOf(pattern);
  const parts: TextPart[] = [];
  let rest = text;
  for (let match = expression.exec(rest); match !== null && match[0] !== ""; match = expression.exec(rest)) {
    if (match.index > 0) parts.push({ type: "text", value: rest.slice(0, match.index) });
    const code = match[0];
    const smile = smiles?.find((entry) => entry.pattern === code);
    if (smile) parts.push({ type: "smile", value: smile });
    rest = rest.slice(match.index + code.length);
  }
  if (rest !== "") parts.push({ type: "text", value: rest });
  return parts;
}

// Smiles and blanks only; a text without parts counts too.
export const isSmilesOnly = (parts: readonly TextPart[]): boolean => parts.every((part) => part.type === "smile" || part.value.trim() === "");
