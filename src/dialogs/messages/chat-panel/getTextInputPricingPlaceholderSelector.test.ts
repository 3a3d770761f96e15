/*
 * Checks the price text shown in the empty input for each kind of message, and the cases where no
 * text may be shown. Each row changes the base values, picks a kind and compares the selector's
 * answer.
 */
import { describe, expect, it } from "vitest";
import { getTextInputPricingPlaceholderSelector, type PricingPlaceholderValues } from "./getTextInputPricingPlaceholderSelector";

/**
 * The starting point for the rows, which override one field at a time so that a failure points to
 * that field.
 */
const BUILT_IN: PricingPlaceholderValues = {
  currency: "credits",
  devaluationRatio: 1,
  sendMessageNonDevaluatedPrice: 1,
  sendSmileNonDevaluatedPrice: 1,
  sendStickerNonDevaluatedPrice: 5,
};

describe("getTextInputPricingPlaceholderSelector", () => {
  // The shown amount is price times ratio: 1 at 0.5 reads 0.5 and takes the plural, while 0.995 is
  // close enough to one for the singular. A zero or missing factor gives undefined rather than a
  // price of nothing. The last row guards against a lookup that finds names every object inherits.
  it.each<[string, PricingPlaceholderValues, string, string | undefined]>([
    ["a message at the built-in prices", BUILT_IN, "message", "1 Credit/message"],
    ["a smile at the built-in prices", BUILT_IN, "smile", "1 Credit/smile"],
    ["a sticker at the built-in prices", BUILT_IN, "sticker", "5 Credits/sticker"],
    ["a devalued message", { ...BUILT_IN, devaluationRatio: 0.5 }, "message", "0.5 Credits/message"],
    ["just under one credit still reads as one", { ...BUILT_IN, sendMessageNonDevaluatedPrice: 0.995 }, "message", "0.995 Credit/message"],
    ["coins", { ...BUILT_IN, currency: "coins" }, "sticker", "5 Coins/sticker"],
    ["a free message", { ...BUILT_IN, sendMessageNonDevaluatedPrice: 0 }, "message", undefined],
    ["no currency", { ...BUILT_IN, currency: undefined }, "message", undefined],
    ["a ratio of 0", { ...BUILT_IN, devaluationRatio: 0 }, "sticker", undefined],
    ["a missing price", { ...BUILT_IN, sendStickerNonDevaluatedPrice: undefined }, "sticker", undefined],
    ["a currency no text names", { ...BUILT_IN, currency: "gold" }, "message", undefined],
    ["no kind", BUILT_IN, "", undefined],
    ["an unknown kind", BUILT_IN, "gift", undefined],
    ["a kind that is an object's own name", BUILT_IN, "constructor", undefined],
  ])("%s", (_case, values, kind, text) => {
    expect(getTextInputPricingPlaceholderSelector(values)(kind)).toBe(text);
  });
});
