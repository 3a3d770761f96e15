/*
 * Builds the price text by trying cases in order: a ready localized price wins, then a
 * subscription's text, then a net price with the tax added when there is one.
 */
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Invoice } from "../stock/Invoice";
import { localizePrice } from "../store-prices/localizePrice";
import { calculatePriceWithoutTax, calculateTax } from "../taxes/calculateTax";

// The price under the card's purchase button; none for a membership, whose benefits stand there.
export function cardPriceTag(invoice: Invoice | undefined): string | undefined {
  if (!invoice || invoice.subscription === "membership") return undefined;
  const { price } = invoice;
  // Returned alone, with no tax part; an empty string falls through to the texts built below.
  if (price.localizedIncludingTax) return price.localizedIncludingTax;
  const strings = Resources.strings;
  if (invoice.subscription !== null) return formatString(textOf(strings["credit-card-payment-for-subscription-price-tag-format"]), invoice.creditsAmount);
  const net = formatString(textOf(strings["credit-card-payment-price-tag-format"]), invoice.creditsAmount, localizePrice(price.currency, calculatePriceWithoutTax(price)));
  if (!price.tax) return net;
  // For 12 GBP including 20% tax this gives 10.00 net plus 2.00 tax. The parts are joined without
  // a space, so the tax format brings its own.
  return `${net}${formatString(textOf(strings["payment-plus-tax-format"]), localizePrice(price.currency, calculateTax(price)), price.tax.abbreviation)}`;
}
