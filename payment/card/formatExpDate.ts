const MAX_LENGTH = 5;

// Each rewrite takes the result of the one before. A member types the month and the slash comes
// by itself; a month that can only be a single digit gets its 0.
const REWRITES: readonly ((text: string) => string)[] = [
  (text) => text.replace(/^([2-9]|[1-9]\/)$/, "0$1/"),
  (text) => text.replace(/^(0[1-9]|1[0-2])$/, "$1/"),
  (text) => text.replace(/^([01])([3-9])$/, "0$1/$2"),
  (text) => text.replace(/^(\d\/\d\d)$/, "0$1"),
  // The single-digit month is tried first: 125 is January 2025, 1225 December 2025.
  (text) => text.replace(/^(0?[1-9]|1[0-2])(\d\d)$/, "$1/$2"),
  (text) => text.replace(/^0+\//, "0").replace(/0+$/, "0"),
  (text) => text.replace(/[^\d/]/g, "").replace(/^\/+$/, ""),
  (text) => text.replace(/\/\//g, "/"),
];

// The expiry as the field shows it, MM/YY as far as typed.
export function formatExpDate(text: string): string {
  return REWRITES.reduce((built, rewrite) => rewrite(built), text).slice(0, MAX_LENGTH);
}
