/*
 * Checks how composite keys are split and the exact wording of the error for a key that does not
 * fit.
 */
import { describe, expect, it } from "vitest";
import { keyFormatError, splitKey } from "./modelKey";

describe("model keys", () => {
  // An array stands for the expected pieces, a text for the expected error. "12:" passes because
  // only the number of pieces counts, not whether one is empty.
  it.each<[string, unknown, string[] | string]>([
    ["two ids", "12:favorite", ["12", "favorite"]],
    ["an empty piece", "12:", ["12", ""]],
    ["one piece", "12", 'UserTagged model should have id in format "{user}:{tag}"'],
    ["three pieces", "1:2:3", 'UserTagged model should have id in format "{user}:{tag}"'],
    ["a key that is not text", 12, 'UserTagged model should have id in format "{user}:{tag}"'],
  ])("splits %s or names the expected form", (_, key, expected) => {
    const split = () => splitKey(key, 2, "UserTagged model", "{user}:{tag}");
    if (Array.isArray(expected)) expect(split()).toEqual(expected);
    else expect(split).toThrow(expected);
  });

  it("names every accepted form in double quotes", () => {
    expect(keyFormatError("UserSearchModel", "{userId}:{modifier}", "{userID}").message).toBe(
      'UserSearchModel should have id in format "{userId}:{modifier}" or "{userID}"',
    );
  });
});
