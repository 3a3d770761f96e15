/*
 * Checks the text functions behind the card form, mostly as tables of input and expected result:
 * formatting of expiry and number, the small helpers, and the rules that accept or refuse a card.
 * The rules for expiry depend on today's date, so their group runs on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addGapsToText } from "./addGapsToText";
import type { CardDetails } from "./CardDetails";
import { CreditCardValidity } from "./CreditCardValidity";
import { formatCardNumber } from "./formatCardNumber";
import { formatExpDate } from "./formatExpDate";
import { insert } from "./insert";
import { removeSpaces } from "./removeSpaces";

describe("formatExpDate", () => {
  // A first digit from 2 to 9 cannot begin a two-digit month, so it gets its zero and slash at
  // once, while 1 waits for a possible 10 to 12. 13 is no month, so it is read as month 1 and the
  // start of a year: 01/3.
  it.each<[string, string]>([
    ["", ""],
    ["1", "1"],
    ["2", "02/"],
    ["9", "09/"],
    ["1/", "01/"],
    ["12", "12/"],
    ["09", "09/"],
    ["13", "01/3"],
    ["19", "01/9"],
    ["00", "0"],
    ["0", "0"],
    ["3/27", "03/27"],
    ["125", "1/25"],
    ["1225", "12/25"],
    ["12/00", "12/0"],
    ["00/", "0"],
    ["a", ""],
    ["1a", "1"],
    ["//", ""],
    ["12//", "12/"],
    ["12/345", "12/34"],
  ])("formats %j as %j", (text, shown) => {
    expect(formatExpDate(text)).toBe(shown);
  });
});

describe("text helpers", () => {
  // Both ends are legal positions: 0 puts the piece in front, and the text's length puts it at the
  // end.
  it.each<[string, string, number, string]>([
    ["1234", " ", 2, "12 34"],
    ["abc", "-", 0, "-abc"],
    ["abc", "-", 3, "abc-"],
  ])("insert(%j, %j, %d) is %j", (text, piece, position, result) => {
    expect(insert(text, piece, position)).toBe(result);
  });

  it("removeSpaces takes out every kind of white space", () => {
    expect(removeSpaces(" 41\t11 \n1111 ")).toBe("41111111");
  });
});

describe("addGapsToText", () => {
  // With gaps 4 and 10, the first space goes in at 4 and the second at 10 + 1 = 11, giving 3782
  // 822463 10005. Eight digits are nine characters after the first space, which is not more than 8
  // + 1, so no space trails.
  it.each<[string, readonly number[], string, string]>([
    ["no brand, a full number", [4, 8, 12], "4111111111111111", "4111 1111 1111 1111"],
    ["no brand, 19 digits", [4, 8, 12], "1234567890123456789", "1234 5678 9012 3456789"],
    ["no trailing space on a full group", [4, 8, 12], "41111111", "4111 1111"],
    ["a space once a digit follows", [4, 8, 12], "411111111", "4111 1111 1"],
    ["spaces typed in are redone", [4, 8, 12], "41 11111 1", "4111 1111"],
    ["a 15-digit brand", [4, 10], "378282246310005", "3782 822463 10005"],
    ["a brand without groups", [], "123456", "123456"],
    ["empty", [4, 8, 12], "", ""],
  ])("%s", (_case, gaps, text, grouped) => {
    expect(addGapsToText(gaps, text)).toBe(grouped);
  });
});

describe("formatCardNumber", () => {
  // Mask characters hold places like digits, and what follows the last gap stays in one piece. A
  // missing number gives empty text, which the picker's view draws as an empty row.
  it.each<[string | undefined, string]>([
    ["4111111111111111", "4111 1111 1111 1111"],
    ["4111********1111111", "4111 **** **** 1111111"],
    ["411111", "4111 11"],
    ["4111", "4111"],
    ["", ""],
    [undefined, ""],
  ])("shows %j as %j", (number, shown) => {
    expect(formatCardNumber(number)).toBe(shown);
  });
});

describe("CreditCardValidity", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 December 2026. The rules read it through their default
    // `now`.
    vi.setSystemTime(new Date(2026, 11, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  // Sixteen zeros pass because their sum is 0 and the length is enough. The empty text would also
  // sum to 0, so it is the length rule that refuses it; the letter has the length and fails on the
  // digit test.
  it.each<[string, string, boolean]>([
    ["a valid 16-digit number", "4111111111111111", false],
    ["sixteen zeros", "0000000000000000", false],
    ["a wrong check digit", "4111111111111112", true],
    ["a valid 15-digit American Express number", "378282246310005", false],
    ["a 15-digit American Express number with a wrong check digit", "378282246310006", true],
    ["a valid 14-digit Diners Club number", "30569309025904", false],
    ["a 15-digit Visa number, a length Visa has not, passing the check", "411111111111116", true],
    ["a 15-digit number of no brand passing the check", "999999999999994", true],
    ["a valid 19-digit number", "6011000000000000001", false],
    ["a letter", "411111111111111a", true],
    ["empty", "", true],
  ])("number: %s", (_case, number, invalid) => {
    expect(CreditCardValidity.isNumberNotValid(number)).toBe(invalid);
  });

  // For 79927398713 the undoubled digits give 42 and the doubled ones 2 + 7 + 6 + 4 + 9 = 28,
  // together 70. Ending in 0 instead of 3 makes 67, which fails.
  it.each<[string, boolean]>([
    ["79927398713", true],
    ["79927398710", false],
    ["4111-1111", false],
  ])("the mod-10 check of %j is %s", (digits, valid) => {
    expect(CreditCardValidity.isValidByLuhnAlgorithm(digits)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ["12", true],
    ["123", false],
    ["1234", false],
    ["12345", true],
    ["12a", true],
  ])("security code %j invalid: %s", (code, invalid) => {
    expect(CreditCardValidity.isVerificationsNotValid(code)).toBe(invalid);
  });

  // Dates are compared as counts of months: 12/26 is 12 * 2026 + 12 = 24324, equal to the current
  // month and so still valid, while 11/26 is 24323 and expired.
  it.each<[string, string, boolean]>([
    ["this month", "12/26", false],
    ["last month", "11/26", true],
    ["next year", "01/27", false],
    ["12/5, December 2005", "12/5", true],
    ["a one-digit year of this decade's past", "06/9", true],
    ["month 13", "13/30", true],
    ["month 0", "00/30", true],
    ["no year", "12/", true],
    ["a three-digit year", "12/300", true],
    ["a letter in the year", "12/2a", true],
    ["anything after a second slash is ignored", "12/30/xx", false],
    ["empty", "", true],
  ])("expiry %s (%j)", (_case, text, invalid) => {
    expect(CreditCardValidity.isExpDateNotValid(text)).toBe(invalid);
  });

  it.each<[string, boolean]>([
    ["", true],
    [" ", false],
    ["ANNA LIND", false],
  ])("holder %j invalid: %s", (holder, invalid) => {
    expect(CreditCardValidity.isHolderNotValid(holder)).toBe(invalid);
  });

  // Failing fields come in the order of the rules, with the security code before the expiry. A
  // four-digit code passes with a Visa number, as the code is checked without regard to the brand.
  it.each<[string, CardDetails, string[]]>([
    ["a complete card", { number: "4111111111111111", expDate: "12/26", verification: "123", holder: "A" }, []],
    ["an empty card, in the rule order", { number: "", expDate: "", verification: "", holder: "" }, ["number", "verification", "expDate", "holder"]],
    ["an expired card", { number: "4111111111111111", expDate: "11/26", verification: "1234", holder: "A" }, ["expDate"]],
  ])("validate: %s", (_case, card, fields) => {
    expect(CreditCardValidity.validate(card)).toEqual(fields);
  });
});
