import { describe, expect, it } from "vitest";
import { canFormatCurrency, localizePrice } from "./localizePrice";
import { readPriceText } from "./readPriceText";

describe("localizePrice", () => {
  it.each<[string, number, string]>([
    ["eur", 9.5, "€9.50"],
    ["USD", 1234.5, "$1234.50"],
    ["GBP", 0.99, "£0.99"],
    ["AUD", 10, "A$10.00"],
    ["CNY", 68, "¥68"],
    ["CNY", 68.6, "¥69"],
    // Outside the table: the currency's own symbol and decimals, never a dollar sign.
    ["JPY", 100, "¥100"],
    ["chf", 12.5, "CHF\u00a012.50"],
    ["KRW", 12000, "₩12000"],
    // Not a currency code at all.
    ["EURO", 9.5, "EURO 9.50"],
  ])("%s %d gives %s", (currency, amount, text) => {
    expect(localizePrice(currency, amount)).toBe(text);
  });

  it.each<[string, boolean]>([
    ["USD", true],
    ["eur", true],
    ["Gbp", true],
    ["AUD", true],
    ["CNY", true],
    ["JPY", false],
    ["", false],
    ["constructor", false],
  ])("canFormatCurrency(%j) is %s", (currency, expected) => {
    expect(canFormatCurrency(currency)).toBe(expected);
  });
});

describe("readPriceText", () => {
  it.each<[string, number]>([
    ["9.99", 9.99],
    ["9,99", 9.99],
    ["1.234,56", 1234.56],
    ["1,234.56", 1234.56],
    ["1.234.567", 1234567],
    ["0", 0],
    [" 12 ", 12],
    [".5", 0.5],
  ])("reads %j as %d", (text, amount) => {
    expect(readPriceText(text)).toBe(amount);
  });

  it.each(["", "free", "9.99 €", "-"])("reads %j as no number", (text) => {
    expect(readPriceText(text)).toBeNaN();
  });
});
