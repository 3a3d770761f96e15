/*
 * Checks how the plain profile row handles taps, placeholder and redraws, and how dictionary ids
 * become text. The row tests render the component, click it and compare what the handler received.
 * The text tests call the function directly with a small dictionary, so they need neither a
 * service nor rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dynamicParameterText, type DictionaryValues } from "./dynamicParameterText";
import { ProfileParameterItem } from "./ProfileParameterItem";

afterEach(cleanup);

describe("ProfileParameterItem", () => {
  it("shows the placeholder for an empty value and reports the empty value on tap", () => {
    const onPress = vi.fn();
    render(<ProfileParameterItem title="Height" type="height" value="" placeholder="Not set" onPress={onPress} testID="Height" />);
    expect(screen.getByText("Not set")).toBeTruthy();
    fireEvent.click(screen.getByTestId("Height"));
    // The placeholder is only drawn: the tap hands back the value prop itself, "" and not "Not
    // set".
    expect(onPress).toHaveBeenCalledWith("height", "Height", "");
  });

  it("does not redraw for a new handler but taps with the current inputs", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ProfileParameterItem title="Eyes" type="eye" value="Blue" onPress={first} testID="Eyes" />);
    // Only type and onPress differ, and shouldComponentUpdate compares neither, so render is
    // skipped. React still puts the new props on the instance, where the tap reads them.
    rerender(<ProfileParameterItem title="Eyes" type="eye-search" value="Blue" onPress={second} testID="Eyes" />);
    fireEvent.click(screen.getByTestId("Eyes"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("eye-search", "Eyes", "Blue");
  });
});

/**
 * The spaces around "France" tell the two paths apart: a single id's text is trimmed, a list's is
 * not.
 */
const countries: DictionaryValues = { de: "Germany", fr: " France ", it: "Italy" };

describe("dynamicParameterText", () => {
  // Each row holds name, value, dictionary, format and expected text. In the first, "it" gives
  // "Italy", "xx" is skipped and "de" appends ", Germany". "toString" exists on every plain
  // object's prototype, so only an own-property check yields the empty text.
  it.each<[string, string | string[], DictionaryValues | undefined, string | undefined, string]>([
    ["joins known ids of a list in order", ["it", "xx", "de"], countries, undefined, "Italy, Germany"],
    ["skips ids without a text and keeps list texts as they are", ["fr", "nope"], countries, undefined, " France "],
    ["trims the text of a single id", "fr", countries, undefined, "France"],
    ["gives the empty text for an unknown id", "xx", countries, undefined, ""],
    ["looks nothing up for the empty id", "", countries, undefined, ""],
    ["stays empty without a dictionary", "de", undefined, undefined, ""],
    ["formats a found text", "de", countries, "Berlin, {0}", "Berlin, Germany"],
    ["formats the empty text before the dictionary loads", "de", {}, "Berlin, {0}", "Berlin, "],
    ["formats without any dictionary", "de", undefined, "Berlin, {0}", "Berlin, "],
    ["does not read inherited names as ids", "toString", countries, undefined, ""],
  ])("%s", (_, value, dictionary, format, expected) => {
    expect(dynamicParameterText(value, dictionary, format)).toBe(expected);
  });
});
