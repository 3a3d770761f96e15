export interface TruncationResult {
  truncatedText: string;
  isTruncated: boolean;
}

// Trailing characters dropped from a cut besides white space; ; ' " _ ~ are kept.
const DROPPED_PUNCTUATION = new Set("!@#$%^&*()+=-[]/{}|:<>?,.");

function isDropped(unit: string): boolean {
  return /\s/.test(unit) || DROPPED_PUNCTUATION.has(unit);
}

// Lengths count 16-bit text units. The cut is not moved to a word boundary: only trailing
// white space and the punctuation above go before the ellipsis.
export function truncateText(text: string, maxLength: number, minLength = 0, ellipsis = "\u2026"): TruncationResult {
  if (text.length <= maxLength) return { truncatedText: text, isTruncated: false };
  const count = maxLength - ellipsis.length;
  const cut = count > 0 ? text.slice(0, count) : "";
  let i = cut.length - 1;
  while (i >= 0 && i > minLength - ellipsis.length && isDropped(cut[i])) i -= 1;
  return { truncatedText: cut.slice(0, i + 1) + ellipsis, isTruncated: true };
}
