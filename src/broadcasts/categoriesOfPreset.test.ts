/*
 * Checks how a preset value turns into category lists, and the pure sizing and scroll rules of the
 * discovery grid. One table of presets drives four helpers together, so the list, the count, the
 * default and the richness are held to the same rows. Values that are no preset give an empty list
 * yet still default to Popular.
 */
import { describe, expect, it } from "vitest";
import { cellSizeForWidth } from "./discovery/StreamsDiscoveryList";
import { DiscoveryTopView, topViewForScroll } from "./discovery/DiscoveryTopView";
import { categoriesOfPreset, getDefaultCategoryForPreset, isRichPreset, numberOfCategoriesInPreset } from "./categoriesOfPreset";

describe("categories of a preset", () => {
  it.each<[string, unknown, string[], string]>([
    ["the full list", 0, ["Popular", "Following", "Multi-guest"], "Popular"],
    ["the list without following", 1, ["Popular", "Multi-guest"], "Popular"],
    ["the following tab", 2, ["Following"], "Following"],
    ["a number that is no preset", 9, [], "Popular"],
    ["a negative number", -1, [], "Popular"],
    ["a preset's value as text", "0", [], "Popular"],
    ["nothing", undefined, [], "Popular"],
  ])("%s", (_case, preset, titles, first) => {
    expect(categoriesOfPreset(preset).map((category) => category.text)).toEqual(titles);
    expect(numberOfCategoriesInPreset(preset)).toBe(titles.length);
    expect(getDefaultCategoryForPreset(preset).text).toBe(first);
    expect(isRichPreset(preset)).toBe(titles.length > 1);
  });
});

describe("the discovery grid", () => {
  // Seven units go on each side, so 374 leaves 360 for two columns of 180; in both rows the height
  // is the cell width plus 62.
  it.each<[number, { width: number; height: number }]>([
    [374, { width: 180, height: 242 }],
    [14, { width: 0, height: 62 }],
  ])("a list %d wide has cells of %o", (width, cell) => {
    expect(cellSizeForWidth(width)).toEqual(cell);
  });

  // The numbers are the offset and the start offset, with the header's height fixed at 100. The
  // limit is exclusive: an offset of 100 is not above 100, so no title shows yet.
  it.each<[string, number, number, DiscoveryTopView]>([
    ["moving down within the list header shows nothing", 40, 0, DiscoveryTopView.NONE],
    ["moving down past the list header shows the title", 120, 0, DiscoveryTopView.TITLE],
    ["moving down to exactly the header's height shows nothing", 100, 50, DiscoveryTopView.NONE],
    ["moving up floats the categories", 300, 500, DiscoveryTopView.CATEGORY_PICKER],
    ["moving up to the top hides both", 0, 500, DiscoveryTopView.NONE],
    ["moving up beyond the top (a bounce) hides both", -20, 10, DiscoveryTopView.NONE],
  ])("%s", (_case, offset, start, topView) => {
    expect(topViewForScroll(offset, start, 100)).toBe(topView);
  });
});
