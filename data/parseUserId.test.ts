/*
 * Tabulates how event fields become user ids.
 */
import { describe, expect, it } from "vitest";
import { parseUserId } from "./parseUserId";

describe("parseUserId", () => {
  // For 109999999999 the low part is 9999999999 and the high part 10, giving 999999999900 + 10. A
  // high part above 99 is added into the low digits, as the largest safe integer shows.
  it.each<[unknown, string | undefined]>([
    ["42", "42"],
    ["12345678901234567", "12345678901234567"],
    ["", ""],
    [42, "4200"],
    [0, "0"],
    [123456789012, "345678901212"],
    [109999999999, "999999999910"],
    [19999999999, "999999999901"],
    [Number.MAX_SAFE_INTEGER, "925474999819"],
    [-5, undefined],
    [4.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])("reads %j as %j", (value, expected) => {
    expect(parseUserId(value)).toBe(expected);
  });
});
