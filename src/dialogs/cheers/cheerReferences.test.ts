/*
 * Checks how a cheer reference is read and written: finding a parameter's digits, adding a price
 * multiplier to a set name, and turning a reference into a priced record.
 */
import { firstValueFrom, of } from "rxjs";
import { describe, expect, it } from "vitest";
import { cheer } from "./cheer";
import { parseReferenceParam } from "./parseReferenceParam";
import { setReference } from "./setReference";

describe("cheer references", () => {
  // A name matches when "=" follows it directly, so price-multiplier=100 is not taken for a price.
  // An occurrence without digits is passed over: "price=;price=7" gives 7.
  it.each<[string, string, string, string | null]>([
    ["a price", "personal/rose;price=250", "price", "250"],
    ["the multiplier is not the price", "common;price-multiplier=100/rose", "price", null],
    ["the price after the multiplier", "common;price-multiplier=100/rose;price=6;diamonds=4", "price", "6"],
    ["diamonds", "common;price-multiplier=100/rose;price=6;diamonds=4", "diamonds", "4"],
    ["the first occurrence with digits wins", "a;price=;price=7;price=8", "price", "7"],
    ["no parameter", "personal/rose", "price", null],
    ["no ';' boundary needed", "roseprice=12", "price", "12"],
  ])("parseReferenceParam: %s", (_name, text, name, expected) => {
    expect(parseReferenceParam(text, name)).toBe(expected);
  });

  // Zero, NaN and undefined leave the set name bare. NaN does occur: the personalized fallback
  // computes its multiplier that way when the ratio is unknown.
  it.each<[string, number | undefined, string]>([
    ["common", 100, "common;price-multiplier=100"],
    ["common", 50, "common;price-multiplier=50"],
    ["common", 12.5, "common;price-multiplier=12.5"],
    ["common", 0, "common"],
    ["common", Number.NaN, "common"],
    ["onboarding", undefined, "onboarding"],
  ])("setReference(%s, %s) is %s", (set, multiplier, expected) => {
    expect(setReference(set, multiplier)).toBe(expected);
  });

  // The price is the raw number divided by 100 / ratio: 300 at ratio 2 is 300 / 50 = 6. An unknown
  // ratio leaves it at 300, and a missing price counts as 0. The amount keeps the raw number
  // throughout.
  it.each<[string, number | undefined, number, number]>([
    ["personal/rose;price=250", 1, 2.5, 250],
    ["personal/rose;price=300", 2, 6, 300],
    ["personal/rose;price=300", 1, 3, 300],
    ["personal/wink", 1, 0, 0],
    ["personal/rose;price=300", undefined, 300, 300],
  ])("cheer(%s) at ratio %s costs %s with amount %s", async (reference, ratio, price, amount) => {
    expect(await firstValueFrom(cheer(reference, of(ratio)))).toEqual({ reference, price, amount, basename: `/cheers/${reference}` });
  });
});
