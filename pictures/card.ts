/*
 * Draws a small payment card as a single-frame picture, laying one of a fixed set of marks over a
 * rectangle of the given colour.
 */
import type { PictureSpec } from "./PictureSpec";
import { svgDocument } from "./svg";

// A payment card's mark: a card of its colour with a simple shape of our own on it.
export type CardMark = "stripes" | "rings" | "dot" | "bars" | "box";

/**
 * Every mark is written in the card's 24 by 24 coordinates and lies within its rectangle, x 1.5 to
 * 22.5 and y 5 to 19.
 */
const MARKS: Record<CardMark, string> = {
  stripes: `<rect x="5" y="10.5" width="14" height="1.6" rx="0.8" fill="#ffffff"/><rect x="5" y="13.5" width="9" height="1.6" rx="0.8" fill="#ffd35c"/>`,
  rings: `<circle cx="10" cy="12" r="4" fill="#ff5f3d"/><circle cx="14" cy="12" r="4" fill="#ffb020" fill-opacity="0.9"/>`,
  dot: `<circle cx="15" cy="12" r="3.4" fill="#ff9f1c"/><rect x="5" y="11.2" width="6" height="1.6" rx="0.8" fill="#4a3b2a"/>`,
  bars: `<rect x="6" y="8.5" width="3.4" height="7" rx="1" fill="#3d8bff"/><rect x="10.3" y="8.5" width="3.4" height="7" rx="1" fill="#ff2d6f"/><rect x="14.6" y="8.5" width="3.4" height="7" rx="1" fill="#2fd28f"/>`,
  box: `<rect x="6.5" y="9" width="11" height="6" rx="1.2" fill="none" stroke="#ffffff" stroke-width="1.4"/>`,
};

export function card(mark: CardMark, colour: string, size = 24): PictureSpec {
  // One scale enlarges card and mark together, so at size 48 the factor is 2. The mark comes last
  // because later shapes cover earlier ones.
  const body = `<g transform="scale(${size / 24})"><rect x="1.5" y="5" width="21" height="14" rx="2.6" fill="${colour}"/>${MARKS[mark]}</g>`;
  return { source: `card (${mark})`, size: [size, size], scale: 2, frames: [svgDocument([size, size], body)] };
}
