/*
 * Picks and fills the credits screen's description from three loosely typed settings. The kind
 * chooses the wording, the currency chooses the noun, and the ratio gives the prices.
 */
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources, type TextKey } from "../../src/resources/Resources";

/**
 * Holds the link's place in the text; the renderer has to search for exactly this string, or the
 * mark itself is displayed.
 */
export const PRICES_LINK_MARK = "{link:terms}";

export interface PaymentDescriptionInputs {
  informationType?: unknown;
  currency?: unknown;
  devaluationRatio?: unknown;
}

// The whole description before its "Read more" marks are turned into links; nothing to show
// while a setting is missing, empty or zero.
export function paymentDescriptionText({ informationType, currency, devaluationRatio }: PaymentDescriptionInputs): string | undefined {
  // Guards each kind alike, even those that never use the ratio: a motivation with ratio 0 also
  // gives undefined.
  if (!informationType || !currency || !devaluationRatio) return undefined;
  const strings = Resources.strings;
  const text = (key: TextKey) => textOf(strings[key]);
  switch (informationType) {
    case "motivation":
      if (currency === "coins") return text("credits-screen-motivation-for-purchasing-coins-information-text");
      if (currency === "credits") return text("credits-screen-motivation-for-purchasing-credits-information-text");
      return undefined;
    case "explanation":
      return formatString(text("credits-screen-reason-sub-description"), PRICES_LINK_MARK);
    case "prices": {
      // A currency without a noun of its own prints bare numbers through "{0}".
      const [one, many] =
        currency === "coins"
          ? [text("credits-screen-prices-information-one-coin-price-format"), text("credits-screen-prices-information-coins-price-format")]
          : currency === "credits"
            ? [text("credits-screen-prices-information-one-credit-price-format"), text("credits-screen-prices-information-credits-price-format")]
            : ["{0}", "{0}"];
      const ratio = Number(devaluationRatio);
      // Singular for exactly 1; numbers in plain decimal notation (0.5 reads "0.5").
      const priced = (value: number) => formatString(value === 1 ? one : many, String(value));
      // The second price is ten times the first, and each picks its own form: ratio 0.1 gives a
      // plural 0.1 and a singular 1.
      return formatString(text("credits-screen-prices-information-text-format"), priced(ratio), priced(10 * ratio), PRICES_LINK_MARK);
    }
    // An unknown kind is treated like a missing setting, so the caller has a single empty case to
    // handle.
    default:
      return undefined;
  }
}
