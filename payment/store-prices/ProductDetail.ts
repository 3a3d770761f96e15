import type { TrialPeriod } from "./TrialPeriod";

// One store product as one store method offers it.
export interface ProductDetail {
  sku: string;
  method: "apple" | "google";
  // The first payment: the introductory price when the store gives one, else the regular price.
  localizedPrice: string;
  localizedRecurringPrice: string;
  localizedTitle: string;
  trialPeriod?: TrialPeriod;
}

// An invoice's product and method, as the stock asks for details.
export interface ProductEntry {
  sku: string;
  method: string;
}
