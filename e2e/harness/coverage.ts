import type { Page } from "playwright-core";

type Edges = { left: number; top: number; right: number; bottom: number };

export interface Coverage {
  // The part of a box of the element that its scrolling and clipping ancestors let show.
  celvaShownPart(element: Element, box: Edges): Edges;
  // Whether any of a few points of the box shows the element itself (or what it holds, or what
  // lets the pointer through to it) rather than something laid over it: a popup, a dimming layer.
  celvaUncovered(element: Element, box: Edges): boolean;
}

// Every element takes the pointer while the page is measured, so that a point finds what is drawn
// on top there, not what lets the pointer through to a view beneath.
const EVERY_ELEMENT_HIT = "* { pointer-events: auto !important; }";

// Runs a measure of the page with the coverage test and the clipping of boxes on it, for the page's
// own functions to call.
export async function withCoverage<T>(page: Page, measure: () => Promise<T>): Promise<T> {
  const style = await page.addStyleTag({ content: EVERY_ELEMENT_HIT });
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
    const paints = (hit: Element, element: Element) => {
      for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
        if (node instanceof HTMLImageElement || node instanceof HTMLVideoElement || node instanceof HTMLCanvasElement) return true;
        const style = getComputedStyle(node);
        const alpha = Number(style.backgroundColor.match(/[\d.]+/g)?.[3] ?? (style.backgroundColor === "transparent" ? 0 : 1));
        if (alpha >= 0.5 || style.backgroundImage !== "none") return true;
      }
      return false;
    };
    holder.celvaUncovered = (element, { left, top, right, bottom }) => {
      for (const x of [left + 1, (left + right) / 2, right - 1]) {
        for (const y of [top + 1, (top + bottom) / 2, bottom - 1]) {
          const hit = document.elementFromPoint(x, y);
          if (hit === null || hit === element || element.contains(hit) || hit.contains(element) || !paints(hit, element)) return true;
        }
      }
      return false;
    };
  });
  try {
    return await measure();
  } finally {
    await style.evaluate((element) => (element as HTMLElement).remove());
  }
}
