/*
 * Tests the random pickers with a scripted source in place of Math.random, so the place of each
 * draw is known.
 */
import { describe, expect, it } from "vitest";
import { randomValueFromArray, randomValuesFromArray } from "./randomValuesFromArray";

// Draws the given shares of [0, 1) in turn.
const drawing = (...shares: number[]) => {
  // Starts over after the last share, so one share can serve several draws.
  let at = 0;
  return () => shares[at++ % shares.length];
};

describe("random picks", () => {
  it("picks the element at the drawn share of the list, and nothing from an empty one", () => {
    // 0.7 * 3 is 2.1, rounded down to place 2.
    expect(randomValueFromArray(["a", "b", "c"], drawing(0.7))).toBe("c");
    expect(randomValueFromArray([], drawing(0.7))).toBeUndefined();
  });

  it.each<[string, number | undefined, string[]]>([
    ["two of three", 2, ["b", "a"]],
    ["none", 0, []],
    ["more than there are", 5, ["b", "a", "c"]],
    ["a negative count", -1, ["b", "a", "c"]],
    ["no count", undefined, ["b", "a", "c"]],
  ])("draws %s as distinct places", (_name, count, expected) => {
    // Places [0, 1, 2]: 0.5 takes 1, leaving [0, 2]; 0.1 takes 0; 0.9 takes the remaining 2,
    // giving b, a, c.
    expect(randomValuesFromArray(["a", "b", "c"], count, drawing(0.5, 0.1, 0.9))).toEqual(expected);
  });

  it("can return an element the list holds twice once for each place", () => {
    expect(randomValuesFromArray(["x", "x"], 2, drawing(0))).toEqual(["x", "x"]);
  });
});
