import type { Price } from "../stock/Invoice";

// The net amount of a price that includes its country's tax; an untaxed price is all net.
// Neither function rounds: amounts are rounded only when printed.
export function calculatePriceWithoutTax(price: Price): number {
  if (!price.tax) return price.includingTax;
  return price.includingTax / (1 + price.tax.rate / 100);
}

// The tax share of a price; exactly 0 without a tax.
export function calculateTax(price: Price): number {
  if (!price.tax) return 0;
  return price.includingTax - calculatePriceWithoutTax(price);
}
