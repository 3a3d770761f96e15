import type { Package, PackageInfo } from "../../stock/Invoice";

export interface PricePerCredit {
  pricePerCredit: number;
  // The saving in percent against the reference, cut to hundredths; absent unless above 0.
  discount?: number;
}

// The unit price of the package with the fewest credits (the list is ordered), not the highest one.
export function referencePricePerCredit(ordered: readonly Package[]): number {
  const first = ordered[0]?.[0];
  if (!first) return 0;
  const value = first.price.includingTax / first.creditsAmount;
  return Number.isNaN(value) ? 0 : value;
}

// In this order, in double precision: the unit price cut to hundredths, the reference cut the
// same way, then the saving cut to hundredths of a percent.
export function pricePerCreditOf(product: PackageInfo, maxPricePerCredit: number): PricePerCredit {
  const pricePerCredit = Math.floor((product.price.includingTax / product.creditsAmount) * 100) / 100;
  const reference = Math.floor(100 * maxPricePerCredit) / 100;
  const saving = Math.floor(100 * (100 - (pricePerCredit / reference) * 100)) / 100;
  return saving > 0 ? { pricePerCredit, discount: saving } : { pricePerCredit };
}
