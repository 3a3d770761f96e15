import type { formatString } from "./formatString";

export type CurrencyKind = "coins" | "credits";

interface PriceTexts {
  formatString: typeof formatString;
  "price-one-coin"?: string | null;
  "price-coins"?: string | null;
  "price-one-credit"?: string | null;
  "price-credits"?: string | null;
}

const PRICE_KEYS = {
  coins: { singular: "price-one-coin", plural: "price-coins" },
  credits: { singular: "price-one-credit", plural: "price-credits" },
} as const;

function isCurrencyKind(kind: string): kind is CurrencyKind {
  return Object.hasOwn(PRICE_KEYS, kind);
}

// A price in words, or null: no kind, or an amount of 0 or none, gives no text at all.
// Only amounts strictly between 0.99 and 1.01 take the singular.
export function getPricePlural(strings: PriceTexts, kind: string | null | undefined, amount: number | null | undefined): string | null {
  if (!kind || amount == null || amount === 0 || Number.isNaN(amount)) return null;
  // Configurations name only the two kinds; another gives no text.
  if (!isCurrencyKind(kind)) return null;
  const keys = PRICE_KEYS[kind];
  const singular = amount > 0.99 && amount < 1.01;
  return strings.formatString(strings[singular ? keys.singular : keys.plural], amount);
}
