/*
 * Pins the arithmetic of the cut: the limit includes the ellipsis, trailing white space and
 * certain punctuation go, and a minimum length stops that shrinking.
 */
import { describe, expect, it } from "vitest";
import { truncateText } from "./truncateText";

describe("truncateText", () => {
  // An undefined minimum lets the default of 0 apply. In the last row 9 units are cut, and
  // dropping commas ends once 5 units are left, to which the ellipsis is added.
  it.each<[string, number, number | undefined, string, boolean]>([
    ["Hello world, this is long", 13, undefined, "Hello world\u2026", true],
    ["exactly13char", 13, undefined, "exactly13char", false],
    ["short", 13, undefined, "short", false],
    ["", 0, undefined, "", false],
    ["non-empty", 0, undefined, "\u2026", true],
    ["non-empty", 1, undefined, "\u2026", true],
    ["?!, .-- ;rest", 6, undefined, "\u2026", true],
    // The cut is not moved to a word boundary.
    ["Hello wonderful world", 10, undefined, "Hello won\u2026", true],
    // Kept punctuation: ; ' " _ ~
    ["wait; then more", 6, undefined, "wait;\u2026", true],
    ["name_ and more", 6, undefined, "name_\u2026", true],
    // Non-breaking and other Unicode spaces are white space.
    ["ab\u00a0\u2003cd efgh", 5, undefined, "ab\u2026", true],
    // Stops shrinking at the minimum length.
    ["ab,,,,,,,,,,", 10, 5, "ab,,,\u2026", true],
  ])("%j at %d (min %j) gives %j", (text, maxLength, minLength, truncatedText, isTruncated) => {
    expect(truncateText(text, maxLength, minLength)).toStrictEqual({ truncatedText, isTruncated });
  });

  it("uses a given ellipsis and counts its length", () => {
    // Three dots take 3 of the 10 units, leaving the 7 of "Hello w".
    expect(truncateText("Hello world, this is long", 10, 0, "...")).toStrictEqual({ truncatedText: "Hello w...", isTruncated: true });
  });

  it("counts 16-bit units, so an emoji takes two", () => {
    // The text has 6 units; a limit of 5 leaves 4 beside the ellipsis, which is two whole emoji.
    expect(truncateText("😀😀😀", 5)).toStrictEqual({ truncatedText: "😀😀\u2026", isTruncated: true });
  });
});
