/*
 * Builds the consent sentence from the text table, with the button names and two link elements as
 * the arguments `formatString` puts into it. The view keeps no state and knows no addresses: a
 * press goes straight to the handler passed in.
 */
import { memo } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { LinkText } from "../accessibility/LinkText";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface TermsAndPrivacyTextViewProps {
  targetButtonTitle?: string;
  /**
   * Wins over `targetButtonTitle` whenever it is an array; an empty array gives an empty name.
   */
  targetButtonsTitles?: readonly string[];
  onTermsPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

// A list of titles is quoted and joined with " or "; a single title stands as given.
function buttonNames(targetButtonTitle: string | undefined, targetButtonsTitles: readonly string[] | undefined): string {
  if (Array.isArray(targetButtonsTitles)) {
    const separator = textOf(Resources.strings["policy-prefix-method-separator"]);
    // With " or " as separator, Sign Up and Google become "Sign Up" or "Google"; a lone entry is
    // quoted and gets no separator.
    return targetButtonsTitles.map((title) => `"${title}"`).join(separator);
  }
  return targetButtonTitle ?? "";
}

// The consent line under sign-in and sign-up buttons, with the two pages as links.
function TermsAndPrivacyLine({ targetButtonTitle, targetButtonsTitles, onTermsPress, onPrivacyPolicyPress, descriptionTextStyle }: TermsAndPrivacyTextViewProps) {
  // `sheet` is a const declared further down, so it may be read during a render but not while the
  // module loads.
  const styles = sheet();
  const strings = Resources.strings;
  // The caller's style stands last in the list, so it can override the underline and weight of the
  // links as well as the plain text's look.
  const link = (title: string, onPress: (() => void) | undefined) => (
    <LinkText style={[styles.text, styles.link, descriptionTextStyle]} onPress={onPress}>
      {title}
    </LinkText>
  );
  return (
    <Text {...accessibilityProps("Terms and Privacy")} style={styles.container}>
      <Text style={[styles.text, descriptionTextStyle]}>
        {formatString(
          textOf(strings["policy-prefix"]),
          buttonNames(targetButtonTitle, targetButtonsTitles),
          link(textOf(strings.terms), onTermsPress),
          link(textOf(strings["privacy-policy"]), onPrivacyPolicyPress),
        )}
      </Text>
    </Text>
  );
}

/**
 * Skips a render while the props are shallowly equal; a titles array or handler created inline
 * counts as a change.
 */
export const TermsAndPrivacyTextView = memo(TermsAndPrivacyLine);
TermsAndPrivacyTextView.displayName = "components.terms-and-privacy-text.view";

const sheet = lazyStyleSheet({
  container: { textAlign: "center" },
  text: {
    textAlign: "center",
    fontSize: 13,
    fontFamily: "$brandFontFamily",
    color: "$accentTextColor",
    "@flavor celva, bwo": { fontSize: 12 },
    "@flavor bwo": { color: "$brandTextColor" },
  },
  link: {
    textDecorationLine: "underline",
    fontWeight: "bold",
    "@flavor vorn, pqe": { fontWeight: "normal" },
    "@flavor celva": { color: "$brandLinkTextColor" },
  },
});
