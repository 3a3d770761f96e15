/*
 * Checks the button title and the price tag against the wording of the resource strings, with one
 * table of cases for each function.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, Price, SubscriptionKind } from "../stock/Invoice";
import { cardPriceTag } from "./cardPriceTag";
import { purchaseButtonTitle } from "./purchaseButtonTitle";

/**
 * The given price is spread last, so a case overrides just what it names; otherwise the price is
 * 12 GBP without tax.
 */
const invoice = (subscription: SubscriptionKind, price: Partial<Price> = {}): Invoice => ({
  creditsAmount: 100,
  subscription,
  price: { includingTax: 12, currency: "GBP", ...price },
  sku: "s",
  method: "cards",
});
const VAT = { rate: 20, abbreviation: "VAT" };

describe("card screen texts", () => {
  // The limited credits row passes "coins" and still expects "Subscribe", because the subscription
  // is checked before the currency.
  it.each<[string, SubscriptionKind, unknown, string]>([
    ["a membership", "membership", "credits", "Subscribe"],
    ["limited credits", "limited-credits", "coins", "Subscribe"],
    ["credits in credits", null, "credits", "Purchase Credits"],
    ["credits in coins", null, "coins", "Purchase Coins"],
    ["credits in another currency", null, "diamonds", "Purchase"],
    ["credits without a currency", null, undefined, "Purchase"],
  ])("the button for %s reads its title", (_case, subscription, currency, title) => {
    expect(purchaseButtonTitle(invoice(subscription), currency)).toBe(title);
  });

  // The membership row has a localized price and still expects no tag, so the membership check has
  // to come first. With VAT at 20, the 12 splits into 12 / 1.2 = 10 net and 2 tax.
  it.each<[string, Invoice | undefined, string | undefined]>([
    ["no invoice", undefined, undefined],
    ["a membership, whose benefits stand there", invoice("membership", { localizedIncludingTax: "£12.00" }), undefined],
    ["a store-localised price, alone", invoice(null, { localizedIncludingTax: "£12.00", tax: VAT }), "£12.00"],
    ["limited credits per month", invoice("limited-credits", { tax: VAT }), "100 Credits per Month"],
    ["credits net of the tax, then the tax", invoice(null, { tax: VAT }), "100 credits for £10.00 plus £2.00 VAT"],
    ["credits without a tax", invoice(null), "100 credits for £12.00"],
  ])("the price tag for %s", (_case, shown, tag) => {
    expect(cardPriceTag(shown)).toBe(tag);
  });
});
