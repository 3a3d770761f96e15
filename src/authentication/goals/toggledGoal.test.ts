/*
 * Checks toggledGoal by running series of taps over a starting list and comparing the order that
 * results.
 */
import { describe, expect, it } from "vitest";
import type { UserGoal } from "../../../data/users/USER_GOALS";
import { toggledGoal } from "./toggledGoal";

describe("a goal's toggle", () => {
  it.each<[string, UserGoal[], UserGoal[], UserGoal[]]>([
    ["appends in the order of choosing", [], ["chat", "friendship"], ["chat", "friendship"]],
    ["after the stored ones", ["dating"], ["chat"], ["dating", "chat"]],
    ["twice leaves it out", ["dating"], ["chat", "chat"], ["dating"]],
    ["a stored one tapped goes", ["dating", "chat"], ["dating"], ["chat"]],
  ])("%s", (_case, start, taps, expected) => {
    // Each tap works on the result of the one before: ["dating"] with two taps on chat becomes
    // ["dating", "chat"], then ["dating"] again.
    expect(taps.reduce(toggledGoal, start)).toEqual(expected);
  });
});
