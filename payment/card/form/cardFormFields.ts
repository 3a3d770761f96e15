/*
 * Holds the fixed facts about the card form's fields: autofill hints, text keys and length limits.
 * The form looks up a field's row by its name, and falls back on the default gaps and lengths
 * while no brand is known.
 */
import type { TextKey } from "../../../src/resources/Resources";

export type FormField = "number" | "expDate" | "verification" | "holder" | "phone";

interface FieldTexts {
  autoComplete: "cc-number" | "cc-exp" | "cc-csc" | "name" | "tel";
  placeholder: TextKey;
  label: TextKey;
  /**
   * Left out for the phone, which therefore never shows an error.
   */
  error?: TextKey;
}

// The fields in screen order, with their autofill hints and texts.
export const CARD_FORM_FIELDS: Readonly<Record<FormField, FieldTexts>> = {
  number: {
    autoComplete: "cc-number",
    placeholder: "card-payment-form-card-number-placeholder",
    label: "card-payment-form-card-number-accessibility-label",
    error: "card-payment-form-card-number-error",
  },
  expDate: {
    autoComplete: "cc-exp",
    placeholder: "card-payment-form-exp-date-placeholder",
    label: "card-payment-form-exp-date-accessibility-label",
    error: "card-payment-form-exp-date-error",
  },
  verification: {
    autoComplete: "cc-csc",
    placeholder: "card-payment-form-cvv-placeholder",
    label: "card-payment-form-cvv-accessibility-label",
    error: "card-payment-form-cvv-error",
  },
  holder: {
    autoComplete: "name",
    placeholder: "card-payment-form-holder-placeholder",
    label: "card-payment-form-holder-accessibility-label",
    error: "card-payment-form-holder-error",
  },
  phone: { autoComplete: "tel", placeholder: "card-payment-form-phone-placeholder", label: "card-payment-form-phone-accessibility-label" },
};

/**
 * Positions count digits from the left, so 4111111111111111 is shown as 4111 1111 1111 1111.
 */
export const DEFAULT_GAPS: readonly number[] = [4, 8, 12];
// Without a brand: 16 digits.
export const DEFAULT_NUMBER_LENGTH = 16;
/**
 * Two digits, the slash and two digits, as in 03/29.
 */
export const EXP_DATE_LENGTH = 5;
/**
 * Also caps the security code for a known brand, whose own size can only lower it.
 */
export const VERIFICATION_LENGTH = 4;
