/*
 * Joins the consent line to configuration and navigation. The two addresses arrive as props from
 * config paths, and a press runs the caller's own handler before `openPage` checks the address and
 * navigates.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { logger } from "../../../platform/logger";
import { withNavigation, type Navigation } from "../../../platform/navigation";
import { Resources } from "../../resources/Resources";
import { textOf } from "../textOf";
import { isSecureWebAddress } from "./isSecureWebAddress";
import { TermsAndPrivacyTextView, type TermsAndPrivacyTextViewProps } from "./TermsAndPrivacyTextView";

/**
 * The links are `unknown` because a config entry can hold any value; the https check narrows them
 * to strings.
 */
interface TermsAndPrivacyNavigationProps extends TermsAndPrivacyTextViewProps {
  navigation: Navigation;
  termsLink?: unknown;
  privacyPolicyLink?: unknown;
}

/**
 * A refused address, such as 42 or undefined, ends in a warning and no navigation. `name` serves
 * the log line, `title` the opened page.
 */
function openPage(navigation: Navigation, title: string, uri: unknown, name: string): void {
  if (!isSecureWebAddress(uri)) {
    logger.warn(`terms-and-privacy-text: the ${name} address is not an https address; it is not opened`);
    return;
  }
  navigation.navigate("Terms", { title, uri });
}

// Opens the two pages in the app's web page route, after telling the caller of the press.
function TermsAndPrivacyNavigation({ navigation, termsLink, privacyPolicyLink, onTermsPress, onPrivacyPolicyPress, ...view }: TermsAndPrivacyNavigationProps) {
  const openTerms = () => {
    onTermsPress?.();
    openPage(navigation, textOf(Resources.strings.terms), termsLink, "terms");
  };
  const openPrivacyPolicy = () => {
    onPrivacyPolicyPress?.();
    openPage(navigation, textOf(Resources.strings["privacy-policy"]), privacyPolicyLink, "privacy policy");
  };
  // The caller's two handlers were taken out of `view`, so the view gets just the wrapping ones.
  return <TermsAndPrivacyTextView {...view} onTermsPress={openTerms} onPrivacyPolicyPress={openPrivacyPolicy} />;
}
TermsAndPrivacyNavigation.displayName = "components.terms-and-privacy-text.navigation";

export const TermsAndPrivacyText: ComponentType<TermsAndPrivacyTextViewProps> = withConfigValue(withNavigation(TermsAndPrivacyNavigation), {
  termsLink: "links.terms",
  privacyPolicyLink: "links.privacy-policy",
});
