import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Package, Price } from "../stock/Invoice";
import { onlySubscriptionsWithType } from "../stock/packageFilters";
import { localizePrice } from "../store-prices/localizePrice";

export interface MembershipsState {
  products: Package[];
  notes: string[];
  // Invoice sku → its note mark ("*", "**", ...).
  priceNoteSymbols: Record<string, string>;
}

export const membershipPriceText = (price: Price): string => price.localizedIncludingTax ?? localizePrice(price.currency, price.includingTax);

// The membership rows and their price notes: one note per distinct later price, so rows that
// renew at the same price share a mark. Only rows sold by one invoice are marked; the marks sit
// in a map of their own, the stock's invoices stay as they are.
export function stateForPackages(packages: readonly Package[]): MembershipsState {
  const products = onlySubscriptionsWithType(packages, "membership");
  const notes: string[] = [];
  const priceNoteSymbols: Record<string, string> = {};
  const symbolOfRecurring = new Map<string, string>();
  let symbol = "";
  for (const [, invoices] of products) {
    if (invoices.length !== 1) continue;
    const [invoice] = invoices;
    if (!invoice.recurringPrice) continue;
    const recurring = membershipPriceText(invoice.recurringPrice);
    // Compared as shown: a store text equal to the price's is no discount.
    if (recurring === membershipPriceText(invoice.price)) continue;
    let noted = symbolOfRecurring.get(recurring);
    if (noted === undefined) {
      symbol += "*";
      noted = symbol;
      symbolOfRecurring.set(recurring, noted);
      notes.push(formatString(textOf(Resources.strings["payment-methods-screen-choose-note"]), noted, recurring));
    }
    priceNoteSymbols[invoice.sku] = noted;
  }
  return { products, notes, priceNoteSymbols };
}
