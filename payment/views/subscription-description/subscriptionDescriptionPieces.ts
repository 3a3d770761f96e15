/*
 * Works out the texts of a subscription's small print without rendering anything. The price is
 * formatted once and shared by the information and renewal texts, so both name the same amount. A
 * piece that does not apply is an empty string, which lets the caller print them all in sequence
 * without checks.
 */
import type { Persona } from "../../../platform/os";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import type { Invoice } from "../../stock/Invoice";
import { localizePrice } from "../../store-prices/localizePrice";

export type DescribedSubscription = "membership" | "limited-credits";

/**
 * The two marks must stay different from each other, since each link finds its place in the footer
 * by its own mark.
 */
export const TERMS_LINK_MARK = "{link:terms}";
export const POLICY_LINK_MARK = "{link:policy}";

export interface DescriptionInputs {
  invoice?: Invoice;
  subscriptionType?: DescribedSubscription;
  offsetsVisible: boolean;
  persona: Persona;
}

// The pieces after the notes, in order, each a text; the footer still holds the link marks.
export interface DescriptionPieces {
  /**
   * The caller reads this too when it spaces the notes, so the notes and the separator follow one
   * decision.
   */
  offsetsOn: boolean;
  information: string;
  renewal: string;
  separator: string;
  footer: string;
}

// What the member pays for the first period, tax included: the store's text when it has one.
export function formatLocalizedPrice(invoice: Invoice | undefined): string | undefined {
  const price = invoice?.price;
  // The store's text wins unchanged, because its layout can differ from the one made here: "11,99
  // US$" against "$11.99".
  if (price?.localizedIncludingTax !== undefined) return price.localizedIncludingTax;
  // With no currency there is no price, and on iOS both the information and the renewal text then
  // stay empty.
  if (!price?.currency) return undefined;
  return localizePrice(price.currency, price.includingTax);
}

/**
 * An empty title falls back as well, not only a missing one.
 */
const titleOf = (invoice: Invoice | undefined): string => (invoice?.localizedTitle ? invoice.localizedTitle : "Membership");

function renewalText(persona: Persona, invoice: Invoice | undefined, type: DescribedSubscription, price: string | undefined): string {
  const strings = Resources.strings;
  // Only the presence of a later price counts here; its amount is not read.
  const renews = invoice?.recurringPrice !== undefined;
  if (persona === "ios") {
    if (price === undefined) return "";
    return renews ? formatString(textOf(strings["subscription-description-ios-autorenewable-text"]), price) : textOf(strings["subscription-description-ios-text"]);
  }
  // Outside iOS an offer that does not renew gets no sentence, and the renewing ones take no
  // price, so a missing price does not matter.
  if (!renews) return "";
  return textOf(
    type === "membership"
      ? strings["subscription-description-android-membership-autorenewable-description-text"]
      : strings["subscription-description-android-autorenewable-description-text"],
  );
}

// The store's wording for the persona, with the offer's title and price, and the terms sentence.
export function subscriptionDescriptionPieces({ invoice, subscriptionType = "membership", offsetsVisible, persona }: DescriptionInputs): DescriptionPieces {
  const strings = Resources.strings;
  // Both conditions are needed: limited credits with visible offsets still give false, and so a
  // single space as separator.
  const offsetsOn = subscriptionType === "membership" && offsetsVisible;
  const price = formatLocalizedPrice(invoice);
  const information =
    persona === "ios" && price !== undefined ? formatString(textOf(strings["subscription-description-ios-subscription-information-text"]), titleOf(invoice), price) : "";
  // Both formats are filled with the same marks in the same order, terms first and policy second.
  const footerFormat = persona === "ios" ? strings["subscription-screen-terms-agreement-text-format"] : strings["subscription-screen-terms-agreement-text-android-format"];
  return {
    offsetsOn,
    information,
    renewal: renewalText(persona, invoice, subscriptionType, price),
    separator: offsetsOn ? "\n\n" : " ",
    footer: formatString(textOf(footerFormat), TERMS_LINK_MARK, POLICY_LINK_MARK),
  };
}
