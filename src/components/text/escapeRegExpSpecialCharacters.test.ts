/*
 * Checks the escaping by its exact output, then by compiling it into a pattern that must find the
 * original text.
 */
import { describe, expect, it } from "vitest";
import { escapeRegExpSpecialCharacters } from "./escapeRegExpSpecialCharacters";

describe("escapeRegExpSpecialCharacters", () => {
  // Backslashes are doubled by the string literals: "a\\/b" is four characters, with one backslash
  // before the slash.
  it.each<[string, string]>([
    ["a/b", "a\\/b"],
    ["a\\b", "a\\\\b"],
    ["{link:terms}", "\\{link:terms\\}"],
    ["/\\|{}[]()*+.?^$", "\\/\\\\\\|\\{\\}\\[\\]\\(\\)\\*\\+\\.\\?\\^\\$"],
    ["a-b, c: d!", "a-b, c: d!"],
    ["", ""],
  ])("%j gives %j", (text, escaped) => {
    expect(escapeRegExpSpecialCharacters(text)).toBe(escaped);
  });

  it.each(["{link:terms}", "price (1.5$) + tax? [^_^] a|b \\ /x/", "By clicking {0} you agree to our\n {1}"])(
    "compiles to a pattern that finds %j literally",
    (text) => {
      const found = `before ${text} after`.match(new RegExp(escapeRegExpSpecialCharacters(text)));
      expect(found?.[0]).toBe(text);
    },
  );
});
