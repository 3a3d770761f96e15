import { cardBrands } from "../../platform/card-brands";
import type { CardDetails, CardField } from "./CardDetails";

// Any number of 16 digits or more; a shorter one only at a length its brand has (15 for American
// Express, 14 for Diners Club).
const MIN_NUMBER_LENGTH = 16;

const hasItsBrandsLength = (number: string): boolean => number.length >= MIN_NUMBER_LENGTH || (cardBrands().brandsFor(number)[0]?.lengths.includes(number.length) ?? false);

const isWholeNumber = (text: string | undefined): text is string => text !== undefined && /^\d+$/.test(text);

// The rules of a new card; each `is…NotValid` is true when the value fails.
export const CreditCardValidity = {
  validate(card: CardDetails, now: Date = new Date()): CardField[] {
    const failing: [CardField, boolean][] = [
      ["number", CreditCardValidity.isNumberNotValid(card.number)],
      ["verification", CreditCardValidity.isVerificationsNotValid(card.verification)],
      ["expDate", CreditCardValidity.isExpDateNotValid(card.expDate, now)],
      ["holder", CreditCardValidity.isHolderNotValid(card.holder)],
    ];
    return failing.filter(([, failed]) => failed).map(([field]) => field);
  },

  isNumberNotValid: (number: string): boolean => !hasItsBrandsLength(number) || !CreditCardValidity.isValidByLuhnAlgorithm(number),

  // The mod-10 check: from the right, every second digit doubled, 9 taken off a double above 9.
  isValidByLuhnAlgorithm(digits: string): boolean {
    if (!/^\d*$/.test(digits)) return false;
    const sum = [...digits].reverse().reduce((total, digit, index) => {
      const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
      return total + (value > 9 ? value - 9 : value);
    }, 0);
    return sum % 10 === 0;
  },

  isVerificationsNotValid: (code: string): boolean => !/^\d{3,4}$/.test(code),

  // A single space is a name.
  isHolderNotValid: (holder: string): boolean => holder.length === 0,

  // Valid through the last day of the expiry month, by the device's local date; a one-digit year
  // is 2000 to 2009.
  isExpDateNotValid(text: string, now: Date = new Date()): boolean {
    const [month, year] = text.split("/");
    if (!isWholeNumber(month) || !isWholeNumber(year) || year.length > 2) return true;
    const monthNumber = Number(month);
    if (monthNumber < 1 || monthNumber > 12) return true;
    return 12 * (2000 + Number(year)) + monthNumber < 12 * now.getFullYear() + now.getMonth() + 1;
  },
};
