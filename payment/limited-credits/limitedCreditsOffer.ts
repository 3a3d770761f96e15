import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources, type TextKey } from "../../src/resources/Resources";
import type { Package, Price } from "../stock/Invoice";
import { onlySubscriptionsWithType, onlyWithPaymentMethod } from "../stock/packageFilters";
import { localizePrice } from "../store-prices/localizePrice";
import type { PaymentMethod } from "../SupportedMethods";

export interface LimitedCreditsOffer {
  // Most credits first.
  packages: Package[];
  notes: string[];
}

const recurringText = (price: Price): string => (price.localizedIncludingTax ? price.localizedIncludingTax : localizePrice(price.currency, price.includingTax));

// The limited-credits plans, most credits first, with a note for each plan whose first month
// costs less than the next. Every noted plan gets a mark of its own (no merging). The marks are
// written on copies: the stock's invoices are shared by every screen that shows them.
export function limitedCreditsOffer(stock: readonly Package[], paymentMethod: PaymentMethod | undefined): LimitedCreditsOffer {
  const limited = onlySubscriptionsWithType(stock, "limited-credits");
  const offered = (paymentMethod === undefined ? limited : onlyWithPaymentMethod(limited, paymentMethod)).slice().sort(([a], [b]) => b.creditsAmount - a.creditsAmount);
  const notes: string[] = [];
  let symbol = "";
  const packages = offered.map((pack): Package => {
    const [info, invoices] = pack;
    const [invoice] = invoices;
    const recurring = invoice?.recurringPrice;
    if (invoices.length !== 1 || !recurring || recurring.includingTax === invoice.price.includingTax) return pack;
    symbol += "*";
    notes.push(formatString(textOf(Resources.strings["payment-methods-screen-choose-note"]), symbol, recurringText(recurring)));
    return [info, [{ ...invoice, noteAsterix: symbol }]];
  });
  return { packages, notes };
}

const TITLES: Readonly<Record<string, TextKey>> = {
  google: "google-play-screen-title",
  paypal: "pay-pal-screen-title",
  cards: "credit-card-screen-title",
};

// The header names the method the plans are sold by, or the plans themselves for every method.
export function limitedCreditsTitle(paymentMethod: string | undefined): string {
  if (paymentMethod === undefined) return textOf(Resources.strings["purchase-screen-memberships-section-title"]);
  return Object.hasOwn(TITLES, paymentMethod) ? textOf(Resources.strings[TITLES[paymentMethod]]) : paymentMethod;
}
