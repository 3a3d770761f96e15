import type { Paint } from "./palette";
import type { Size } from "./PictureSpec";

export function svgDocument([width, height]: Size, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

// The fill for a paint, with its gradient definition when it has one (ids are local to one document).
export function paintFill(paint: Paint, id: string): { fill: string; defs: string } {
  if (typeof paint === "string") return { fill: paint, defs: "" };
  const [from, to] = paint;
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  return { fill: `url(#${id})`, defs };
}

export interface IconStyle {
  readonly colour: string;
  // Fills the icon's closed shapes too (a "filled" variant of an outline icon).
  readonly fill?: string;
  readonly strokeWidth?: number;
}

// A 24 by 24 icon drawing placed with its top left at (x, y) and drawn `size` wide.
export function placedIcon(drawing: string, x: number, y: number, size: number, style: IconStyle): string {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${style.fill ?? "none"}" stroke="${style.colour}" stroke-width="${style.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`;
}

export const SOFT_SHADOW = `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000000" flood-opacity="0.55"/></filter>`;
