/*
 * Draws the subscription small print as one text: the caller's notes, the offer's information, the
 * renewal sentence, a separator and a footer with two links. The wording comes from
 * subscriptionDescriptionPieces, asked on each render with the current persona and a flag from the
 * style sheet. What is added here is the spacing around the notes and the link handlers.
 */
import { Fragment, useMemo, type ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { persona } from "../../../platform/os";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { LinkifiedText, type LinkEntry } from "../../../src/components/text/LinkifiedText";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import type { Invoice } from "../../stock/Invoice";
import { POLICY_LINK_MARK, subscriptionDescriptionPieces, TERMS_LINK_MARK, type DescribedSubscription } from "./subscriptionDescriptionPieces";

export interface SubscriptionDescriptionProps {
  notes?: readonly ReactNode[];
  /**
   * Printed after each note, the last one included.
   */
  notesOffset?: string;
  invoice?: Invoice;
  subscriptionType?: DescribedSubscription;
  style?: StyleProp<TextStyle>;
}

export interface SubscriptionDescriptionViewProps extends SubscriptionDescriptionProps {
  onTermsLinkPress?: () => void;
  onPolicyLinkPress?: () => void;
}

/**
 * $offsetsVisible is a flag and not a style: it lets a flavor switch the line breaks off. With it
 * off, a membership is spaced like limited credits.
 */
const sheet = lazyStyleSheet({
  $offsetsVisible: true,
  "@flavor ombrel": { $offsetsVisible: false },
  text: { fontSize: 12, lineHeight: 16, color: "$secondaryTextColor", textAlign: "center" },
  link: { color: "$primaryLinkColor", textDecorationLine: "underline" },
});

// The small print under a subscription offer, as one text block.
export function SubscriptionDescriptionView({ notes, notesOffset, invoice, subscriptionType, style, onTermsLinkPress, onPolicyLinkPress }: SubscriptionDescriptionViewProps) {
  const styles = sheet();
  const pieces = subscriptionDescriptionPieces({ invoice, subscriptionType, offsetsVisible: styles.$offsetsVisible === true, persona: persona() });
  // The handlers change with the addresses; the entries hold the latest ones.
  const links = useMemo<LinkEntry[]>(
    () => [
      { linkPlaceholder: TERMS_LINK_MARK, linkText: textOf(Resources.strings["terms-link-text"]), pressHandler: onTermsLinkPress },
      { linkPlaceholder: POLICY_LINK_MARK, linkText: textOf(Resources.strings["policy-link-text"]), pressHandler: onPolicyLinkPress },
    ],
    [onTermsLinkPress, onPolicyLinkPress],
  );
  // An empty string counts as a given offset and removes the break. By default, notes "a" and "b"
  // of a membership print "a\nb\n", and the closing break below makes it "a\nb\n\n".
  const after = notesOffset ?? (pieces.offsetsOn ? "\n" : "");
  // A missing list and an empty one act alike: no notes and no closing break.
  const given = notes ?? [];
  return (
    <Text style={[styles.text, style]}>
      {given.map((note, index) => (
        <Fragment key={`note-${index}`}>
          {note}
          {after}
        </Fragment>
      ))}
      {given.length > 0 && pieces.offsetsOn ? "\n" : ""}
      {pieces.information}
      {pieces.renewal}
      {pieces.separator}
      <LinkifiedText links={links} linkStyle={styles.link}>
        {pieces.footer}
      </LinkifiedText>
    </Text>
  );
}
SubscriptionDescriptionView.displayName = "payment.views.subscription-description.view";
