import { brandsFromTable, CARD_BRAND_TABLE, type CardBrandEntry } from "./CARD_BRAND_TABLE";
import type { CardBrands } from "./CardBrands";

export interface MemoryCardBrands extends CardBrands {
  // Replaces the table, e.g. with brands that have no group positions.
  useTable(table: readonly CardBrandEntry[]): void;
}

export function createMemoryCardBrands(): MemoryCardBrands {
  let table = CARD_BRAND_TABLE;
  return {
    brandsFor: (number) => brandsFromTable(table, number),
    useTable: (next) => void (table = next),
  } satisfies MemoryCardBrands;
}
