/*
 * Checks the cheer filters that decide from a candidate's settings and one fixed fact: the mask
 * choice, the product, the sender's vowels or tags, or the recipient's gender. Each row builds a
 * filter from that fact, applies it to one settings object and states whether the cheer passes.
 * Apart from the mask filter, a setting that is absent means no condition, so the cheer passes.
 */
import { describe, expect, it } from "vitest";
import type { CheerSettings } from "../CheerCandidate";
import type { CheerFilter } from "./CheerFilter";
import { createGenderFilter, createMaskFilter, createProductFilter, createTagsFilter, createVowelsFilter } from "./settingsFilters";

const passes = (filter: CheerFilter, settings: CheerSettings): boolean => filter({ settings });

describe("settings filters", () => {
  // An empty list is not an absent one: include [] and tags [] let nothing by, while an empty
  // experiment or gender text sets no condition. When include is present it decides alone, even if
  // exclude names the same product. Tag entries are alternatives, and "!" asks for the tag to be
  // missing: a sender tagged just "customer" fails both "credits.accounts.vip" and "!customer",
  // while one with no tags passes by the second. For vowels one shared letter is enough: "o" and
  // "e" against "ae" meet at "e".
  it.each<[string, CheerFilter, CheerSettings, boolean]>([
    ["mask false excludes a mask cheer", createMaskFilter(false), { mask: true }, false],
    ["mask false passes a cheer without the key", createMaskFilter(false), {}, true],
    ["mask true passes a mask cheer", createMaskFilter(true), { mask: 1 }, true],
    ["mask true excludes a plain cheer", createMaskFilter(true), {}, false],
    ["no product lists", createProductFilter("vorn"), {}, true],
    ["include wins over exclude", createProductFilter("vorn"), { products: { include: ["vorn"], exclude: ["vorn"] } }, true],
    ["a product outside include", createProductFilter("vorn-ios"), { products: { include: ["vorn"] } }, false],
    ["an empty include lets nothing by", createProductFilter("vorn"), { products: { include: [] } }, false],
    ["a product in exclude", createProductFilter("vorn"), { products: { exclude: ["vorn"] } }, false],
    ["a product outside exclude", createProductFilter(""), { products: { exclude: ["vorn"] } }, true],
    ["one shared vowel", createVowelsFilter(["o", "e"]), { experiment: "ae" }, true],
    ["no vowels", createVowelsFilter([]), { experiment: "ae" }, false],
    ["no experiment", createVowelsFilter([]), {}, true],
    ["an empty experiment", createVowelsFilter([]), { experiment: "" }, true],
    ["an experiment that is not text", createVowelsFilter(["a"]), { experiment: 5 as unknown as string }, false],
    ["the same gender", createGenderFilter("fem"), { gender: "fem" }, true],
    ["another gender", createGenderFilter("mal"), { gender: "fem" }, false],
    ["a recipient of no known gender", createGenderFilter(""), { gender: "fem" }, false],
    ["no gender condition", createGenderFilter("mal"), { gender: "" }, true],
    ["!customer for a sender without the tag", createTagsFilter(["credits.accounts.existed"]), { tags: ["!customer"] }, true],
    ["!customer for a customer", createTagsFilter(["customer"]), { tags: ["!customer"] }, false],
    ["either entry: the vip tag", createTagsFilter(["customer", "credits.accounts.vip"]), { tags: ["credits.accounts.vip", "!customer"] }, true],
    ["either entry: the negated one", createTagsFilter([]), { tags: ["credits.accounts.vip", "!customer"] }, true],
    ["neither entry", createTagsFilter(["customer"]), { tags: ["credits.accounts.vip", "!customer"] }, false],
    ["tags [] lets nothing by", createTagsFilter(["customer"]), { tags: [] }, false],
    ["no tags condition", createTagsFilter([]), {}, true],
  ])("%s", (_name, filter, settings, expected) => {
    expect(passes(filter, settings)).toBe(expected);
  });
});
