const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

// Matches no text at all, the empty text included.
const NOTHING = "(?!)";

// One expression source that finds each code literally, built from the codes with every
// expression character escaped: a code never acts as an expression. Longer codes are tried first.
export function smilesPattern(codes: readonly string[]): string {
  const unique = [...new Set(codes.filter((code) => code !== ""))].sort((a, b) => b.length - a.length);
  return unique.length === 0 ? NOTHING : unique.map((code) => code.replace(SPECIAL, "\\$&")).join("|");
}
