import { brandsFromTable, CARD_BRAND_TABLE } from "./CARD_BRAND_TABLE";
import type { CardBrands } from "./CardBrands";

// The browser has no card-brand service of its own: the table ships with the app.
export function createBrowserCardBrands(): CardBrands {
  return { brandsFor: (number) => brandsFromTable(CARD_BRAND_TABLE, number) } satisfies CardBrands;
}
