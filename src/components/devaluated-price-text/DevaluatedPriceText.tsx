import type { ComponentType } from "react";
import { Text, type TextProps } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";

export interface DevaluatedPriceTextProps extends TextProps {
  amount: number;
}

interface DevaluatedPriceTextInputs extends DevaluatedPriceTextProps {
  // Bound to "currency.devaluation-ratio".
  devaluationRatio?: unknown;
}

// Enough digits for any price, few enough to drop the binary rest of a product (3 × 0.1).
const SHOWN_DIGITS = 12;

// The shown price: the amount times the ratio, or nothing without a ratio or for a zero product.
export function devaluatedPrice(amount: number, ratio: unknown): string {
  if (typeof ratio !== "number") return "";
  const price = amount * ratio;
  return price === 0 || !Number.isFinite(price) ? "" : String(Number(price.toPrecision(SHOWN_DIGITS)));
}

function DevaluatedPriceTextView({ amount, devaluationRatio, ...textProps }: DevaluatedPriceTextInputs) {
  return <Text {...textProps}>{devaluatedPrice(amount, devaluationRatio)}</Text>;
}
DevaluatedPriceTextView.displayName = "component.devaluated-price-text";

// A credit price as the build shows it, every shown credit price being multiplied by the ratio.
export const DevaluatedPriceText: ComponentType<DevaluatedPriceTextProps> = withConfigValue(DevaluatedPriceTextView, "currency.devaluation-ratio", "devaluationRatio");
