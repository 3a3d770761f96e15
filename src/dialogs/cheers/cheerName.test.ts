/*
 * Checks the spoken label of a cheer in its free, one-credit and several-credits wordings, and the
 * empty name of a path without an item.
 */
import { describe, expect, it } from "vitest";
import { cheerLabel, cheerName } from "./cheerName";

describe("a cheer's spoken name", () => {
  // The spoken price is the number passed in, not the one in the path: price=2000 with 1 reads "1
  // credit".
  it.each<[string, number, string]>([
    ["/cheers/common;price-multiplier=100/rose;price=6;diamonds=4", 10, "Rose, 10 credits"],
    ["/cheers/personal/heart;price=2000", 1, "Heart, 1 credit"],
    ["/cheers/onboarding/wink;price=0;diamonds=0", 0, "Wink, free"],
    ["/cheers/masks;price-multiplier=1/fox", 2.5, "Fox, 2.5 credits"],
  ])("%s at %d reads %s", (basename, price, label) => {
    expect(cheerLabel(basename, price)).toBe(label);
  });

  it.each<[string, string]>([
    ["", ""],
    ["/cheers/", ""],
    [";price=6", ""],
  ])("a path without an item, %j, gives no name", (basename, name) => {
    expect(cheerName(basename)).toBe(name);
  });
});
