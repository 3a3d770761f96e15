// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { BUILT_IN_TIPS } from "./BUILT_IN_TIPS";
import { TIP_PICTURE_NAMES } from "./pages/TIP_PICTURE_NAMES";

/**
 * What is expected of one page, counted in its parsed document.
 */
interface PageShape {
  element: "div" | "article";
  /**
   * Whether the second child of the content element is a picture.
   */
  lead: boolean;
  paragraphs: number;
  h2: number;
  h3: number;
  /**
   * One entry per list, in document order, with the number of its items.
   */
  lists: readonly [tag: "ol" | "ul", items: number][];
  pictures: number;
  // Where the card's picture stands among the page's, from 1; 0 when it is not there.
  cardAt: number;
  /**
   * Rough length of the whole HTML text, markup included. The page may differ from it by less than
   * 40 percent: for 3873, it must lie between about 2324 and 5422.
   */
  characters: number;
}

/**
 * The return type is spelled out because a bare array literal would be inferred as a plain array,
 * which does not fit the tuple that `lists` asks for.
 */
const ul = (items: number): ["ul", number] => ["ul", items];
/**
 * Rows are matched to the tips by position, not by id, so a tip that is added or moved needs its
 * row added or moved as well.
 */
const PAGES: readonly PageShape[] = [
  { element: "div", lead: true, paragraphs: 22, h2: 0, h3: 0, lists: [], pictures: 1, cardAt: 1, characters: 3873 },
  { element: "div", lead: true, paragraphs: 5, h2: 0, h3: 0, lists: [["ol", 8]], pictures: 1, cardAt: 1, characters: 3594 },
  { element: "div", lead: true, paragraphs: 5, h2: 0, h3: 0, lists: [], pictures: 1, cardAt: 1, characters: 2908 },
  { element: "div", lead: false, paragraphs: 20, h2: 5, h3: 0, lists: [ul(5), ul(6), ul(5), ul(5), ul(5)], pictures: 5, cardAt: 3, characters: 5585 },
  { element: "div", lead: false, paragraphs: 10, h2: 1, h3: 5, lists: [ul(3), ul(3), ul(3), ul(3), ul(3)], pictures: 5, cardAt: 0, characters: 4068 },
  { element: "article", lead: false, paragraphs: 14, h2: 10, h3: 0, lists: [], pictures: 10, cardAt: 0, characters: 8921 },
  { element: "article", lead: false, paragraphs: 2, h2: 0, h3: 0, lists: [["ol", 5]], pictures: 5, cardAt: 4, characters: 4118 },
  { element: "article", lead: false, paragraphs: 42, h2: 0, h3: 0, lists: [], pictures: 20, cardAt: 12, characters: 11160 },
  { element: "article", lead: false, paragraphs: 29, h2: 10, h3: 0, lists: [], pictures: 10, cardAt: 1, characters: 11615 },
  { element: "article", lead: true, paragraphs: 5, h2: 0, h3: 0, lists: [], pictures: 1, cardAt: 1, characters: 3611 },
];

/**
 * The parser repairs incomplete HTML instead of failing, which is why the doctype is checked on
 * the raw text and not on the parsed page.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");
/**
 * Accepts any host, but fixes the folder, the lowercase file name and the width in the query; the
 * anchors rule out anything before or after.
 */
const HTTPS_PICTURE = /^https:\/\/[^/?#]+\/tips\/pictures\/[a-z0-9-]+\.jpg\?w=500$/;

describe("the built-in tips", () => {
  it("are ten, in the order of their ids, with headlines of 28 to 69 characters and https card pictures", () => {
    // Comparing the full list checks the number of tips, their order and that no id occurs twice.
    expect(BUILT_IN_TIPS.map((tip) => tip.id)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    for (const tip of BUILT_IN_TIPS) {
      // A tip without a title fails here too, as undefined is not a number that can be compared.
      expect(tip.title?.length).toBeGreaterThanOrEqual(28);
      expect(tip.title?.length).toBeLessThanOrEqual(69);
      expect(tip.background.uri).toMatch(HTTPS_PICTURE);
    }
  });

  it.each(BUILT_IN_TIPS.map((tip, index) => [tip.id, tip, PAGES[index]] as const))("page %s keeps the shared format", (_id, tip, shape) => {
    const { html } = tip.source;
    const page = parse(html);
    expect(html.startsWith("<!DOCTYPE html><html")).toBe(true);
    expect(page.querySelector("meta[charset]")?.getAttribute("charset")).toBe("utf-8");
    const viewport = page.querySelector('meta[name="viewport"]')?.getAttribute("content") ?? "";
    expect(viewport).toContain("initial-scale=1.0");
    expect(viewport).toContain("maximum-scale=1.0");
    expect(page.title).toBe("Travel Tips");
    expect(page.querySelectorAll("head style")).toHaveLength(1);
    // Nothing that runs, leaves the page or loads a file of its own.
    expect(page.querySelectorAll("script, link, form, iframe, frame, object, embed, a, base")).toHaveLength(0);
    // Searches the raw text, since event attributes and style rules are not elements the selector
    // above could find. It covers the prose as well: an article containing "data:" would fail.
    expect(html).not.toMatch(/\son[a-z]+=|javascript:|data:|@import|url\(/i);

    const content = page.body.querySelector(".content");
    expect(content?.tagName.toLowerCase()).toBe(shape.element);
    expect(content?.querySelector(".page-title")?.textContent).toBe(tip.title);

    const pictures = [...page.querySelectorAll("img")];
    expect(pictures).toHaveLength(shape.pictures);
    for (const picture of pictures) {
      expect(picture.getAttribute("alt")?.trim()).not.toBe("");
      expect(picture.getAttribute("src")).toMatch(HTTPS_PICTURE);
      expect(picture.classList.contains("tip-img")).toBe(true);
    }
    const sources = pictures.map((picture) => picture.getAttribute("src"));
    // `indexOf` gives -1 for a picture that is not on the page, so adding 1 yields the 0 used in
    // the table; a card picture that stands third gives 3.
    expect(sources.indexOf(tip.background.uri) + 1).toBe(shape.cardAt);
    expect(content?.children[1]?.tagName.toLowerCase() === "img").toBe(shape.lead);

    const text = content?.querySelector(".article-text");
    // Counts paragraphs at any depth, so those inside list items are included.
    expect(text?.querySelectorAll("p")).toHaveLength(shape.paragraphs);
    expect(text?.querySelectorAll("h2")).toHaveLength(shape.h2);
    expect(text?.querySelectorAll("h3")).toHaveLength(shape.h3);
    expect([...(text?.querySelectorAll("ol, ul") ?? [])].map((list) => [list.tagName.toLowerCase(), list.querySelectorAll("li").length])).toEqual(shape.lists);
    // "About" the length given: the pages were written to it, not cut to it.
    expect(html.length).toBeGreaterThan(shape.characters * 0.6);
    expect(html.length).toBeLessThan(shape.characters * 1.4);
  });

  it("show only pictures the blog host has, each of its pictures somewhere", () => {
    // The set counts a picture once however often it is used. The card pictures are added
    // separately because some, those with `cardAt` 0, do not appear on their own page.
    const shown = new Set(BUILT_IN_TIPS.flatMap((tip) => [tip.background.uri, ...[...parse(tip.source.html).querySelectorAll("img")].map((picture) => picture.getAttribute("src") ?? "")]));
    const names = [...shown].map((uri) => /\/([a-z0-9-]+)\.jpg\?/.exec(uri)?.[1]);
    // Both sides are sorted because pages show the pictures in their own order; the copy keeps the
    // shared list unchanged. A name missing on either side fails the check.
    expect(names.sort()).toEqual([...TIP_PICTURE_NAMES].sort());
  });

  it("write typographic signs both as characters and as numeric references", () => {
    // The pages are joined, so each form has to occur somewhere in the ten, not on every page. The
    // raw text is needed, as parsing would turn the references into characters.
    const all = BUILT_IN_TIPS.map((tip) => tip.source.html).join("");
    expect(all).toMatch(/[’–—…]/);
    // The numbers 8211, 8212, 8217 and 8230 are the en dash, em dash, apostrophe and ellipsis, the
    // same signs the line above looks for as characters.
    expect(all).toMatch(/&#82(11|12|17|30);/);
    expect(all).toContain("&nbsp;");
  });
});
