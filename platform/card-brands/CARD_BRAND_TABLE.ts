import type { CardBrand } from "./CardBrands";

export interface CardBrandEntry extends CardBrand {
  // Leading digits: a single prefix, or an inclusive range of prefixes of one length.
  prefixes: readonly (string | readonly [string, string])[];
}

// The brands the form knows; the first five have logos.
export const CARD_BRAND_TABLE: readonly CardBrandEntry[] = [
  { type: "visa", prefixes: ["4"], lengths: [16, 18, 19], gaps: [4, 8, 12], code: { name: "CVV", size: 3 } },
  { type: "mastercard", prefixes: [["51", "55"], ["2221", "2720"]], lengths: [16], gaps: [4, 8, 12], code: { name: "CVC", size: 3 } },
  { type: "american-express", prefixes: ["34", "37"], lengths: [15], gaps: [4, 10], code: { name: "CID", size: 4 } },
  { type: "discover", prefixes: ["6011", ["644", "649"], "65"], lengths: [16, 19], gaps: [4, 8, 12], code: { name: "CID", size: 3 } },
  { type: "jcb", prefixes: ["2131", "1800", ["3528", "3589"]], lengths: [16, 17, 18, 19], gaps: [4, 8, 12], code: { name: "CVV", size: 3 } },
  { type: "diners-club", prefixes: [["300", "305"], "36", "38", "39"], lengths: [14, 16, 19], gaps: [4, 10], code: { name: "CVV", size: 3 } },
  { type: "unionpay", prefixes: ["62"], lengths: [14, 15, 16, 17, 18, 19], gaps: [4, 8, 12], code: { name: "CVN", size: 3 } },
  { type: "maestro", prefixes: ["493698", ["5000", "5018"], ["5020", "5099"], ["56", "59"], "63", "67", "6"], lengths: [12, 13, 14, 15, 16, 17, 18, 19], gaps: [4, 8, 12], code: { name: "CVC", size: 3 } },
];

// How strongly a prefix matches: its length when the number begins with it, a half point less
// when the number is still shorter than the prefix but begins it; 0 when it does not fit.
function prefixScore(digits: string, prefix: string | readonly [string, string]): number {
  const [low, high] = typeof prefix === "string" ? [prefix, prefix] : prefix;
  const length = Math.min(digits.length, low.length);
  const head = digits.slice(0, length);
  if (head < low.slice(0, length) || head > high.slice(0, length)) return 0;
  return digits.length >= low.length ? low.length : length - 0.5;
}

export function brandsFromTable(table: readonly CardBrandEntry[], number: string): CardBrand[] {
  // A masked number is read by its leading digits.
  const digits = /^\d*/.exec(number.replace(/\s/g, ""))?.[0] ?? "";
  if (digits === "") return [];
  return table
    .map((entry) => ({ entry, score: Math.max(0, ...entry.prefixes.map((prefix) => prefixScore(digits, prefix))) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ entry: { type, gaps, lengths, code } }) => ({ type, gaps, lengths, code }));
}
