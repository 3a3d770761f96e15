import type { Frame, Page } from "playwright-core";

type Edges = { left: number; top: number; right: number; bottom: number };

export interface Coverage {
  // The part of a box of the element that its scrolling and clipping ancestors let show.
  celvaShownPart(element: Element, box: Edges): Edges;
  // Whether any of a few points of the box shows the element itself (or what it holds, or what
  // lets the pointer through to it) rather than something laid over it: a popup, a dimming layer.
  celvaUncovered(element: Element, box: Edges): boolean;
  // The boxes of what is laid over the element at points across the box, no more than 16 px
  // apart; none when nothing is, and undefined when it is covered at every point.
  celvaCovers(element: Element, box: Edges): Edges[] | undefined;
}

// Every element takes the pointer while the page is measured, so that a point finds what is drawn
// on top there, not what lets the pointer through to a view beneath.
const EVERY_ELEMENT_HIT = "* { pointer-events: auto !important; }";

// Runs a measure of the page with the coverage test and the clipping of boxes on it, for the page's
// own functions to call.
export async function withCoverage<T>(page: Page | Frame, measure: () => Promise<T>): Promise<T> {
  const removeStyle = await withStyle(page, EVERY_ELEMENT_HIT);
  await page.evaluate(() => {
    const holder = window as unknown as Coverage;
    holder.celvaShownPart = (element, box) => {
      let { left, top, right, bottom } = box;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = node.getBoundingClientRect();
        if (style.overflowX !== "visible") [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (style.overflowY !== "visible") [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    // What is hit hides the element only where it or a box around it below their common parent
    // paints: a text's or a button's own box is see-through.
    const painter = (hit: Element, element: Element): Element | undefined => {
      for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
        if (node instanceof HTMLImageElement || node instanceof HTMLVideoElement || node instanceof HTMLCanvasElement) return node;
        const style = getComputedStyle(node);
        const alpha = Number(style.backgroundColor.match(/[\d.]+/g)?.[3] ?? (style.backgroundColor === "transparent" ? 0 : 1));
        if (alpha >= 0.5 || style.backgroundImage !== "none") return node;
      }
      return undefined;
    };
    // What paints over the element at a point, if anything does.
    const coverAt = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || hit === element || element.contains(hit) || hit.contains(element) ? undefined : painter(hit, element);
    };
    holder.celvaUncovered = (element, { left, top, right, bottom }) => {
      for (const x of [left + 1, (left + right) / 2, right - 1]) {
        for (const y of [top + 1, (top + bottom) / 2, bottom - 1]) if (coverAt(element, x, y) === undefined) return true;
      }
      return false;
    };
    holder.celvaCovers = (element, { left, top, right, bottom }) => {
      const covers = new Set<Element>();
      let open = false;
      const columns = Math.max(2, Math.ceil((right - left) / 16));
      for (let column = 0; column <= columns; column += 1) {
        const x = left + 1 + ((right - left - 2) * column) / columns;
        for (const y of [top + 1, (top + bottom) / 2, bottom - 1]) {
          const cover = coverAt(element, x, y);
          if (cover) covers.add(cover);
          else open = true;
        }
      }
      return open ? [...covers].map((cover) => cover.getBoundingClientRect()).map(({ left, top, right, bottom }) => ({ left, top, right, bottom })) : undefined;
    };
  });
  try {
    return await measure();
  } finally {
    await removeStyle();
  }
}

// Lays a style sheet over the page's own until the returned step takes it away. A constructed
// sheet, since a page of another site may refuse style elements by its security policy.
export async function withStyle(page: Page | Frame, css: string): Promise<() => Promise<void>> {
  const sheet = await page.evaluateHandle((text) => {
    const added = new CSSStyleSheet();
    added.replaceSync(text);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, added];
    return added;
  }, css);
  return async () => {
    await sheet.evaluate((added) => (document.adoptedStyleSheets = document.adoptedStyleSheets.filter((kept) => kept !== added)));
    await sheet.dispose();
  };
}
