/*
 * Turns one package into the two strings of a membership row, choosing the trial wording when an
 * invoice carries a trial and the plain wording otherwise.
 */
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { membershipPriceText } from "../../memberships/stateForPackages";
import type { Package } from "../../stock/Invoice";

export interface MembershipRowText {
  title: string;
  // Empty when the row has no price line.
  price: string;
}

// A row's title and price line: the offer's price, or its trial when one of its invoices has one.
export function membershipRowText([info, invoices]: Package, priceNoteSymbols: Readonly<Record<string, string>>): MembershipRowText {
  const strings = Resources.strings;
  const price = membershipPriceText(info.price);
  // The first invoice with a trial decides, wherever it stands in the list.
  const trial = invoices.find((invoice) => invoice.trialPeriod !== undefined)?.trialPeriod;
  // The mark belongs to the first invoice's sku, even if the trial came from another; no invoices
  // or no note gives an empty mark.
  const symbol = (invoices[0] && priceNoteSymbols[invoices[0].sku]) ?? "";
  if (trial === undefined) {
    return {
      title: formatString(textOf(strings["memberships-screen-membership-title-format"]), price, symbol),
      price: formatString(textOf(strings["memberships-screen-membership-price-format"]), price, symbol),
    };
  }
  if (invoices.length > 1) return { title: textOf(strings["memberships-screen-membership-title-format-trial-few-methods"]), price: "" };
  const days = trial.days;
  // A count of 0 is treated like a missing one, so a trial given in months alone gets the title
  // without a number.
  return {
    title: days ? formatString(textOf(strings["memberships-screen-membership-title-format-trial"]), days) : textOf(strings["memberships-screen-membership-title-format-trial-no-period"]),
    price: formatString(textOf(strings["memberships-screen-membership-price-format-trial"]), price, symbol),
  };
}
