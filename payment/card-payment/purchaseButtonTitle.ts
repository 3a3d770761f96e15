import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { Invoice } from "../stock/Invoice";

// The card's purchase button: a subscription is subscribed to, credits are named in the build's currency.
export function purchaseButtonTitle(invoice: Invoice | undefined, currency: unknown): string {
  const strings = Resources.strings;
  if (invoice && invoice.subscription !== null) return textOf(strings["purchase-subscription-button-title"]);
  if (currency === "credits") return textOf(strings["purchase-credits-button-title"]);
  if (currency === "coins") return textOf(strings["purchase-coins-button-title"]);
  return textOf(strings["purchase-button-title"]);
}
