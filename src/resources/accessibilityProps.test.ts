/*
 * Checks which single property carries the label on iOS and on Android.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { accessibilityProps } from "./accessibilityProps";

describe("accessibilityProps", () => {
  it.each([
    ["ios", { testID: "Logo" }],
    ["android", { accessibilityLabel: "Logo" }],
  ] as const)("on %s sets exactly one property", (persona, props) => {
    memoryPlatform().os.setPersona(persona);
    // toStrictEqual also fails on a second key holding undefined, which toEqual would let pass.
    expect(accessibilityProps("Logo")).toStrictEqual(props);
  });
});
