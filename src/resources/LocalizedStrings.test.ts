/*
 * Checks how the text tables and their overlay combine for the device's language, and that the
 * inputs survive it. The language is set on the memory platform before each call, because
 * createLocalizedStrings reads it once while building.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { createLocalizedStrings } from "./LocalizedStrings";
import type { StringTable } from "./TextValue";

type Tables = Readonly<Record<string, StringTable>>;

const base: Tables = {
  en: { title: "Title", gone: "Gone", days: ["Sun", "Mon"], topics: { fem: "#girls", mal: "#guys" } },
  de: { title: "Titel" },
};
/**
 * Covers each kind of meeting with the base: a replaced text, a null, a shorter list, a partial
 * map, a new key and a new language.
 */
const overlay: Tables = {
  en: { title: "Own title", gone: null, days: ["Sunday"], topics: { fem: "#women" }, extra: "Extra" },
  fr: { title: "Titre" },
};

describe("createLocalizedStrings", () => {
  // "it" is in neither table, so the first language, en, is used. toMatchObject lets the result
  // carry further members such as formatString.
  it.each<[string, string, Record<string, unknown>]>([
    ["the overlay wins key by key; maps merge, lists and null replace", "en", { title: "Own title", gone: null, days: ["Sunday"], topics: { fem: "#women", mal: "#guys" }, extra: "Extra" }],
    ["a language without overlay reads its table alone", "de", { title: "Titel" }],
    ["a language only the overlay has reads the overlay", "fr", { title: "Titre" }],
    ["an unknown language reads the first table, overlaid", "it", { title: "Own title", extra: "Extra" }],
  ])("%s", (_, language, expected) => {
    memoryPlatform().locale.setLanguage(language);
    expect(createLocalizedStrings(base, overlay)).toMatchObject(expected);
  });

  it("leaves both inputs as they were, however the texts are changed", () => {
    memoryPlatform().locale.setLanguage("en");
    // A deep copy, so changes to nested lists and maps would show up too.
    const before = structuredClone({ base, overlay });
    const strings = createLocalizedStrings<Record<string, string>>(base, overlay);
    strings.title = "Changed";
    strings.added = "Added";
    expect({ base, overlay }).toStrictEqual(before);
    // A second build must start from the tables again, not from the changed result of the first.
    expect(createLocalizedStrings<Record<string, string>>(base, overlay).title).toBe("Own title");
  });
});
