/*
 * Checks which texts count as smiles only, and that the answer follows the pattern passed in.
 */
import { describe, expect, it } from "vitest";
import { textContainsOnlySmiles } from "./textContainsOnlySmiles";

/**
 * `String.raw` keeps the backslashes, so the expression sees an escaped, literal dollar and not
 * the end-of-text anchor.
 */
const PATTERN = String.raw`\$:love:|\$:smile:`;

describe("textContainsOnlySmiles", () => {
  it.each<[string, string, string | undefined, boolean]>([
    ["one code and a blank", "$:love: ", PATTERN, true],
    ["two codes without a gap", "$:love:$:smile:", PATTERN, true],
    ["a code with a word", "$:love: hi", PATTERN, false],
    ["only white space", "   ", PATTERN, true],
    ["an empty text", "", PATTERN, false],
    ["a code in another letter case", "$:LOVE:", PATTERN, false],
    ["no pattern loaded", "$:love:", undefined, false],
    ["an empty pattern", "$:love:", "", false],
  ])("%s", (_case, text, pattern, only) => {
    expect(textContainsOnlySmiles(text, pattern)).toBe(only);
  });

  it("follows a new pattern", () => {
    // Only the pattern differs between the two calls, so an expression wrongly kept from the first
    // would fail the second.
    expect(textContainsOnlySmiles("$:smile:", String.raw`\$:love:`)).toBe(false);
    expect(textContainsOnlySmiles("$:smile:", PATTERN)).toBe(true);
  });
});
