/*
 * Draws one of two given texts, picked by the configuration value at "currency.type", which
 * reaches the view as its `currency` input. The other Text props pass through to the drawn Text.
 */
import type { ComponentType } from "react";
import { Text, type TextProps } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";

export interface CurrencyTexts {
  coins?: string;
  credits?: string;
}

export interface CurrencyBasedTextProps extends TextProps {
  strings?: CurrencyTexts;
}

interface CurrencyBasedTextInputs extends CurrencyBasedTextProps {
  // Bound to "currency.type": "credits" or "coins".
  currency?: unknown;
}

/**
 * Without strings, with another currency value, or with the chosen text left out, the result is an
 * empty string: { coins: "Buy" } under "credits" gives "".
 */
function currencyText(strings: CurrencyTexts | undefined, currency: unknown): string {
  if (!strings || (currency !== "coins" && currency !== "credits")) return "";
  return strings[currency] ?? "";
}

// One of two texts, by whether the build sells credits or coins.
function CurrencyBasedTextView({ strings, currency, ...textProps }: CurrencyBasedTextInputs) {
  return <Text {...textProps}>{currencyText(strings, currency)}</Text>;
}
CurrencyBasedTextView.displayName = "component.currency-based-text";

export const CurrencyBasedText: ComponentType<CurrencyBasedTextProps> = withConfigValue(CurrencyBasedTextView, "currency.type", "currency");
