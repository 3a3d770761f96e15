/*
 * Draws the configured explanation of credits with a link to the prices. The caller passes
 * openLink and perhaps a reason, withConfigValue adds the configured values, and
 * paymentDescriptionText makes the text from the reason and those values. The exported type names
 * only the caller's props, so the configured ones stay out of its contract.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { LinkifiedText } from "../../src/components/text/LinkifiedText";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { paymentDescriptionText, PRICES_LINK_MARK, type PaymentDescriptionInputs } from "./paymentDescriptionParts";

export interface PaymentDescriptionProps {
  openLink: (title: string, uri: unknown) => void;
  reason?: string;
}

interface PaymentDescriptionViewProps extends PaymentDescriptionProps, PaymentDescriptionInputs {
  /**
   * Left as unknown because it comes from configuration; it is handed to openLink unchecked, so
   * openLink has to cope with any value.
   */
  pricesLink?: unknown;
}

const sheet = lazyStyleSheet({
  text: { fontSize: 15, lineHeight: 20, color: "$primaryTextColor", textAlign: "center" },
  link: { color: "$primaryLinkColor", textDecorationLine: "underline" },
});

// What credits are for, as configured; "Read more" opens the prices section of the terms.
function PaymentDescriptionView({ openLink, pricesLink, ...inputs }: PaymentDescriptionViewProps) {
  const styles = sheet();
  const text = paymentDescriptionText(inputs);
  // Only undefined hides the description; an empty text would still be rendered.
  if (text === undefined) return null;
  // The text marks the link's place with PRICES_LINK_MARK, the same constant
  // paymentDescriptionParts exports, so the two must stay in step.
  const readMore = {
    linkPlaceholder: PRICES_LINK_MARK,
    linkText: textOf(Resources.strings["credits-screen-prices-information-read-more-link-test"]),
    pressHandler: () => openLink(textOf(Resources.strings.terms), pricesLink),
  };
  return (
    <LinkifiedText style={styles.text} linkStyle={styles.link} links={[readMore]}>
      {text}
    </LinkifiedText>
  );
}
PaymentDescriptionView.displayName = "payment.description";

/**
 * Each key is a prop of the view and each value the configuration path it is read from, so
 * renaming a prop means renaming its key here.
 */
export const PaymentDescription: ComponentType<PaymentDescriptionProps> = withConfigValue(PaymentDescriptionView, {
  informationType: "markup.credits-screen.description",
  currency: "currency.type",
  devaluationRatio: "currency.devaluation-ratio",
  pricesLink: "links.prices",
});
