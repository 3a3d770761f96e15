/*
 * Checks that the leading digits of a masked number choose the logo, and that other numbers get
 * the generic card.
 */
import { describe, expect, it } from "vitest";
import { Resources, type Images } from "../../src/resources/Resources";
import { getCardIcon } from "./getCardIcon";

describe("getCardIcon", () => {
  it.each<[string, keyof Images]>([
    ["4111********1111", "cardVisaIcon"],
    ["5555********4444", "cardMastercardIcon"],
    ["3782*******0005", "cardAmexIcon"],
    ["6011********0004", "cardDiscoverIcon"],
    ["3530********0000", "cardJcbIcon"],
    ["3056********04", "creditCardIcon"],
    ["********1111", "creditCardIcon"],
    ["", "creditCardIcon"],
  ])("%j shows %s", (number, image) => {
    // Both sides build their picture by a call, so they are compared by content.
    expect(getCardIcon(number)).toEqual(Resources.images[image]());
  });
});
