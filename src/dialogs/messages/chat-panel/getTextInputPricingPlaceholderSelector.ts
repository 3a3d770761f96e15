/*
 * Builds a function that turns a kind of composer content into a placeholder text with its price.
 * The kind is first narrowed to a key of FORMATS; its price is then read from the values captured
 * when the selector was made, multiplied by the ratio, formatted with the currency and put into
 * that kind's string.
 */
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";

export interface PricingPlaceholderValues {
  currency?: string;
  devaluationRatio?: number;
  sendMessageNonDevaluatedPrice?: number;
  sendSmileNonDevaluatedPrice?: number;
  sendStickerNonDevaluatedPrice?: number;
}

export type PricingPlaceholderKind = "message" | "smile" | "sticker";

export type TextInputPlaceholderSelector = (kind: string) => string | undefined;

const FORMATS = {
  message: "price-per-message",
  smile: "price-per-smile",
  sticker: "price-per-sticker",
} as const;

const priceOf = (values: PricingPlaceholderValues, kind: PricingPlaceholderKind): number | undefined =>
  ({ message: values.sendMessageNonDevaluatedPrice, smile: values.sendSmileNonDevaluatedPrice, sticker: values.sendStickerNonDevaluatedPrice })[kind];

/**
 * Own keys only: a kind such as "toString" is refused here instead of being found on the
 * prototype.
 */
const isKind = (kind: string): kind is PricingPlaceholderKind => Object.hasOwn(FORMATS, kind);

// The composer's placeholder with the price of what is written ("1 Credit/message"); nothing
// where a price is not known or free, so that the composer keeps its own placeholder.
export function getTextInputPricingPlaceholderSelector(values: PricingPlaceholderValues): TextInputPlaceholderSelector {
  return (kind) => {
    if (!isKind(kind)) return undefined;
    const price = priceOf(values, kind);
    const { currency, devaluationRatio } = values;
    // Zero and NaN stop here as well as undefined, and so does an empty currency. A price of 2
    // with a ratio of 0.5 passes and is formatted as 1.
    if (!currency || !devaluationRatio || !price) return undefined;
    const amount = Resources.strings.formatPrice(currency, price * devaluationRatio);
    return amount ? formatString(Resources.strings[FORMATS[kind]], amount) : undefined;
  };
}
