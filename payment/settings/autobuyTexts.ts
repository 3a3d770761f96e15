/*
 * Picks the refill texts by currency word: one function gives the finished amount, the other a
 * description format whose gap the caller fills. Both go through the same key lookup, so an
 * unknown or missing currency gives an empty string from each.
 */
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources, type TextKey } from "../../src/resources/Resources";

interface AutobuyTextKeys {
  amount: TextKey;
  description: TextKey;
}

// By the configured currency word; another value has no texts.
const KEYS: Readonly<Record<string, AutobuyTextKeys>> = {
  credits: { amount: "credits-screen-prices-information-credits-price-format", description: "payment-settings-screen-autobuy-credits-description" },
  coins: { amount: "credits-screen-prices-information-coins-price-format", description: "payment-settings-screen-autobuy-coins-description" },
};

/**
 * The own-property check keeps a word such as "toString" from finding a member inherited from the
 * object prototype.
 */
const keysOf = (currency: string | undefined): AutobuyTextKeys | undefined => (currency !== undefined && Object.hasOwn(KEYS, currency) ? KEYS[currency] : undefined);

// "100 Credits"; empty for no amount (0 included) or an unknown currency.
export function amountText(currency: string | undefined, creditsAmount: number | undefined): string {
  const keys = keysOf(currency);
  return keys && creditsAmount ? formatString(textOf(Resources.strings[keys.amount]), creditsAmount) : "";
}

export function autobuyDescriptionFormat(currency: string | undefined): string {
  const keys = keysOf(currency);
  return keys ? textOf(Resources.strings[keys.description]) : "";
}
