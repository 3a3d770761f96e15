import type { ShopName } from "../shopName";
import type { TrialPeriod } from "../store-prices/TrialPeriod";
import type { PaymentMethod } from "../SupportedMethods";

export type SubscriptionKind = "membership" | "limited-credits" | null;

// A country's value-added tax, contained in the prices: without it a price is
// `includingTax` / (1 + `rate` / 100).
export interface CountryTax {
  rate: number;
  abbreviation: string;
}

// Shared by the info and every invoice of one service record: the store's localized text
// written into it shows on all of them.
export interface Price {
  includingTax: number;
  currency: string;
  tax?: CountryTax;
  localizedIncludingTax?: string;
}

// One package through one payment method.
export interface Invoice {
  creditsAmount: number;
  subscription: SubscriptionKind;
  price: Price;
  recurringPrice?: Price;
  // Invoices with equal sameness are interchangeable subscription offers.
  sameness?: string;
  sku: string;
  // ["additional"] for invoices of the additional list; sent back with the receipt.
  tags?: string[];
  method: PaymentMethod;
  trialPeriod?: TrialPeriod;
  localizedTitle?: string;
  // Set on the copies handed to the receipts service; stock invoices carry neither.
  shop?: ShopName;
  receipt?: string;
  // The note mark ("*", "**", ...) a purchase screen put on an invoice whose later price differs.
  noteAsterix?: string;
}

export interface PackageInfo {
  creditsAmount: number;
  subscription: SubscriptionKind;
  price: Price;
}

// A package's info and its invoices, one per payment method.
export type Package = [PackageInfo, Invoice[]];
