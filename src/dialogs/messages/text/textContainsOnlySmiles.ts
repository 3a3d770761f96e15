// Built once per pattern: the smiles pattern changes only when the smiles list is loaded again.
let cached: { pattern: string; expression: RegExp } | undefined;

function expressionOf(pattern: string): RegExp {
  if (cached?.pattern !== pattern) cached = { pattern, expression: new RegExp(`^(${pattern}|\\s)+$`) };
  return cached.expression;
}

// The whole text is one or more smile codes or white space; never while no pattern is loaded.
export function textContainsOnlySmiles(text: string, pattern: string | undefined): boolean {
  if (!text || !pattern) return false;
  return expressionOf(pattern).test(text);
}
