import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { PictureSpec, Size } from "./PictureSpec";

const DRAWINGS = join(import.meta.dirname, "drawings");

// One of our own SVG drawings from `pictures/drawings`, drawn at `size` points.
export function drawing(file: string, size: Size, scale = 2): PictureSpec {
  const svg = readFileSync(join(DRAWINGS, file), "utf8");
  const sized = svg.replace(/<svg\b([^>]*)>/, (_, attributes: string) => `<svg${attributes.replace(/\s(width|height)="[^"]*"/g, "")} width="${size[0]}" height="${size[1]}">`);
  return { source: `drawings/${file}`, size, scale, frames: [sized] };
}
