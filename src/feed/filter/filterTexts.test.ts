/*
 * Checks the texts that filter rows and chips get from raw filter values, and the place text of
 * the tribes' input. The tables pair a value with its exact English text, so the cases depend on
 * the string resources as well as on the functions. A value of the wrong shape, such as a word
 * where a height range belongs, must give an empty string instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { ageText, heightText, kidsText, placeWithCountryText } from "./filterTexts";
import { optionText } from "./FilterOption";
import { placeDisplayText } from "./tribes/placeDisplayText";

describe("the texts of rows and chips", () => {
  // A min of 0 counts as no lower bound, so { min: 0, max: 190 } reads as an upper bound alone.
  it.each<[string, unknown, string]>([
    ["both bounds", { min: 150, max: 190 }, "150 cm - 190 cm"],
    ["a lower bound alone", { min: 150 }, "More than 150 cm"],
    ["an upper bound alone", { min: 0, max: 190 }, "Less than 190 cm"],
    ["no bound", {}, ""],
    ["not a range", "tall", ""],
  ])("height with %s: %j", (_name, value, text) => {
    expect(heightText(value)).toBe(text);
    // The lookup by filter key must agree with the direct call.
    expect(optionText("height", value, undefined)).toBe(text);
  });

  // Unlike a height, an age with a single bound has no text.
  it.each<[string, unknown, string]>([
    ["both bounds", { min: 25, max: 40 }, "25 - 40"],
    ["one bound", { min: 25 }, ""],
  ])("age with %s: %j", (_name, value, text) => {
    expect(ageText(value)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ["one choice", ["true"], "Have kids"],
    ["both choices", ["true", "false"], ""],
    ["none", [], ""],
  ])("kids with %s: %j", (_name, value, text) => {
    expect(kidsText(value)).toBe(text);
  });

  it.each<[string, Parameters<typeof placeWithCountryText>[0], unknown, string]>([
    ["a city and its country", { city: "Paris", country: "FR" }, "France", "Paris, France"],
    ["a country alone", { country: "FR" }, "France", "France"],
    ["a country without its text yet", { city: "Paris", country: "FR" }, undefined, ""],
  ])("a place with %s", (_name, place, countryText, text) => {
    expect(placeWithCountryText(place, countryText)).toBe(text);
  });

  // Intl.DisplayNames throws on a malformed code, and the code itself is then shown.
  it.each<[string, Parameters<typeof placeDisplayText>[0], string]>([
    ["Berlin in DE", { city: "Berlin", country: "DE" }, "Berlin, Germany"],
    ["a country alone", { country: "FR" }, "France"],
    ["a city without a country", { city: "Berlin" }, ""],
    ["nothing", undefined, ""],
    ["a malformed code", { country: "not a code" }, "not a code"],
  ])("the tribes' place input shows %s", (_name, place, text) => {
    expect(placeDisplayText(place)).toBe(text);
  });
});
