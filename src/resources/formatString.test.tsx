/*
 * Checks both kinds of result that formatString gives: one string while only texts and numbers are
 * placed, and an array of pieces once an element is placed. The table covers the string form with
 * its edge cases, and the later tests cover elements, including their rendering.
 */
import { render } from "@testing-library/react";
import { isValidElement } from "react";
import { Text } from "react-native";
import { describe, expect, it } from "vitest";
import { formatString, type FormatValue } from "./formatString";

/**
 * These carry no key, so formatString returns keyed clones of them; the tests therefore compare
 * props and not the elements themselves.
 */
const alice = <Text testID="alice">Alice</Text>;
const bob = <Text testID="bob">Bob</Text>;

describe("formatString", () => {
  it.each<[string | null | undefined, FormatValue[], string]>([
    ["{0}, {1}", ["Anna", 25], "Anna, 25"],
    ["{0} Coins", [1.5], "1.5 Coins"],
    ["{1} then {0} and {1}", ["a", "b"], "b then a and b"],
    ["no placeholder", ["ignored"], "no placeholder"],
    ["{0}", [""], ""],
    ["{0} and {1}", ["only"], "only and {1}"],
    [null, ["x"], ""],
    [undefined, [], ""],
  ])("%j with %j gives one text %j", (format, values, text) => {
    expect(formatString(format, ...values)).toBe(text);
  });

  it("gives the pieces in order once a component is put in", () => {
    const result = formatString("{0} followed {1}", alice, bob);
    expect(Array.isArray(result)).toBe(true);
    const pieces = result as unknown[];
    // The raw pieces are "", Alice, " followed ", Bob and ""; dropping the two empty texts leaves
    // three.
    expect(pieces).toHaveLength(3);
    expect(isValidElement(pieces[0]) && pieces[0].props).toStrictEqual(alice.props);
    expect(pieces[1]).toBe(" followed ");
    expect(isValidElement(pieces[2]) && pieces[2].props).toStrictEqual(bob.props);
  });

  it("shows the sequence inline as the children of a text element", () => {
    const { container, getByTestId } = render(<Text>{formatString("Hi {0}, meet {1}!", alice, bob)}</Text>);
    expect(getByTestId("alice").textContent).toBe("Alice");
    expect(container.textContent).toBe("Hi Alice, meet Bob!");
  });

  it("stays one text when the component is given but never placed", () => {
    // Alice stands at index 1, which the format never names, so the result is still joined into a
    // string.
    expect(formatString("{0} only", "text", alice)).toBe("text only");
  });
});
