/*
 * Checks how a tax-inclusive price is split into net amount and tax, first as printed in each
 * currency and then as raw numbers. The table sends both results through localizePrice, because
 * the calculation itself does not round. The last test skips the printing, so it would notice
 * rounding added to the calculation.
 */
import { describe, expect, it } from "vitest";
import type { Price } from "../stock/Invoice";
import { localizePrice } from "../store-prices/localizePrice";
import { calculatePriceWithoutTax, calculateTax } from "./calculateTax";

describe("calculatePriceWithoutTax and calculateTax", () => {
  // At 20 %, 11.99 / 1.2 is 9.9916…, printed $9.99, and the remaining 1.9983… prints as $2.00. For
  // CNY, 68 / 1.13 is 60.17…, printed ¥60, and 7.82… prints as ¥8.
  it.each<[string, Price, string, string]>([
    ["11.99 USD at 20 %", { includingTax: 11.99, currency: "USD", tax: { rate: 20, abbreviation: "VAT" } }, "$9.99", "$2.00"],
    ["29.99 EUR at 19 %", { includingTax: 29.99, currency: "EUR", tax: { rate: 19, abbreviation: "MwSt./USt." } }, "€25.20", "€4.79"],
    ["9.99 USD untaxed", { includingTax: 9.99, currency: "USD" }, "$9.99", "$0.00"],
    ["12 GBP at 20 %", { includingTax: 12, currency: "GBP", tax: { rate: 20, abbreviation: "VAT" } }, "£10.00", "£2.00"],
    ["68 CNY at 13 %: no decimals", { includingTax: 68, currency: "CNY", tax: { rate: 13, abbreviation: "VAT" } }, "¥60", "¥8"],
  ])("%s prints its net amount and its tax", (_case, price, net, tax) => {
    expect(localizePrice(price.currency, calculatePriceWithoutTax(price))).toBe(net);
    expect(localizePrice(price.currency, calculateTax(price))).toBe(tax);
  });

  it("keeps the unrounded values, and an untaxed price's tax is exactly 0", () => {
    const taxed: Price = { includingTax: 11.99, currency: "USD", tax: { rate: 20, abbreviation: "VAT" } };
    // toBe compares exactly, so a net amount rounded to 9.99 would fail here.
    expect(calculatePriceWithoutTax(taxed)).toBe(11.99 / 1.2);
    expect(calculateTax(taxed)).toBe(11.99 - 11.99 / 1.2);
    expect(calculatePriceWithoutTax({ includingTax: 9.99, currency: "USD" })).toBe(9.99);
    // Object.is tells 0 from -0, so a negative zero would fail.
    expect(Object.is(calculateTax({ includingTax: 9.99, currency: "USD" }), 0)).toBe(true);
  });
});
