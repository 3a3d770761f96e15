/*
 * Checks the page arithmetic of the looping gallery and the side inset of its pagination dots.
 */
import { describe, expect, it } from "vitest";
import type { MediaFile } from "../media/MediaFile";
import { galleryPages, itemOfPage } from "./galleryPages";
import { dotsInset } from "./PaginationDots";

const items = (...names: string[]): MediaFile[] => names.map((basename) => ({ basename, mediatype: "image/jpeg", tags: [] }));

describe("gallery pages", () => {
  // The empty and single-item rows matter because neither gets clone pages.
  it.each<[string[], string[]]>([
    [[], []],
    [["a"], ["a"]],
    [["a", "b", "c"], ["c-loop", "a", "b", "c", "a-loop"]],
  ])("%j gives the pages %j", (names, keys) => {
    expect(galleryPages(items(...names)).map((page) => page.key)).toEqual(keys);
  });

  // Three items make five pages, 0 to 4. Page 0 is the clone of the last item, so it shows item 2
  // and jumps to page 3, while page 4 shows item 0 and jumps to page 1.
  it.each<[number, number, number, number | undefined]>([
    [0, 3, 2, 3],
    [4, 3, 0, 1],
    [2, 3, 1, undefined],
    [0, 1, 0, undefined],
  ])("page %i of %i items shows item %i and jumps to %s", (page, count, item, jumpTo) => {
    expect(itemOfPage(page, count)).toEqual(jumpTo === undefined ? { item } : { item, jumpTo });
  });

  // The counts sit on both sides of each change: between 4 and 5 dots, and between 15 and 16.
  it.each<[number, number]>([
    [4, 20],
    [5, 50],
    [15, 50],
    [16, 0],
  ])("%i dots sit %i from the sides", (count, inset) => {
    expect(dotsInset(count)).toBe(inset);
  });
});
