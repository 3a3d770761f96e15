/*
 * Checks the split at its edges: 182 cm leaves 29.5 cm over 5 feet, which rounds to 12 inches and
 * becomes 6 feet 0.
 */
import { describe, expect, it } from "vitest";
import { centimetersToFeetAndInches } from "./centimetersToFeetAndInches";

describe("centimetersToFeetAndInches", () => {
  it.each<[number, number, number]>([
    [180, 5, 11],
    [182, 6, 0],
    [183, 6, 0],
    [150, 4, 11],
    [0, 0, 0],
    [90, 2, 11],
    [240, 7, 10],
  ])("%d cm is %d feet %d inches", (centimeters, foots, inches) => {
    expect(centimetersToFeetAndInches(centimeters)).toStrictEqual({ foots, inches });
  });
});
