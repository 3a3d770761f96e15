/*
 * Checks how many greeting answers a configured number yields, and that the English table opens
 * with the expected greeting.
 */
import { describe, expect, it } from "vitest";
import { BASE_STRINGS } from "../../../resources/BASE_STRINGS";
import { greetingVariants } from "./greetingVariants";

const ANSWERS = ["Hello! :)", "What’s up?", "Hey :)", "Hi there"];

describe("greeting answers", () => {
  // Missing, zero, negative and NaN counts offer nothing; 2.7 is rounded down to 2, and 40 is
  // capped by the four answers there are.
  it.each<[number | undefined, string[]]>([
    [undefined, []],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [1, ["Hello! :)"]],
    [3, ["Hello! :)", "What’s up?", "Hey :)"]],
    [2.7, ["Hello! :)", "What’s up?"]],
    [40, ANSWERS],
  ])("with %s variants offers %j", (count, expected) => {
    expect(greetingVariants(ANSWERS, count)).toEqual(expected);
  });

  it("starts the base table with the first greeting", () => {
    const answers = BASE_STRINGS.en["greeting-answers"];
    expect(answers).toHaveLength(12);
    expect(greetingVariants(answers, 3)[0]).toBe("Hello! :)");
  });
});
