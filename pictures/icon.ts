import { lucideIcon } from "./lucideIcon";
import type { PictureSpec, Size } from "./PictureSpec";
import { placedIcon, SOFT_SHADOW, svgDocument, type IconStyle } from "./svg";

export interface IconOptions extends Partial<Omit<IconStyle, "colour">> {
  // A dark halo so the icon reads over photos and video.
  readonly shadow?: boolean;
}

// A lucide icon alone, in one colour, centred in a box of `size` points (square when one number).
export function icon(name: string, colour: string, size: number | Size, options: IconOptions = {}): PictureSpec {
  const box: Size = typeof size === "number" ? [size, size] : size;
  const side = Math.min(...box) * (options.shadow ? 0.84 : 1);
  const drawing = placedIcon(lucideIcon(name), (box[0] - side) / 2, (box[1] - side) / 2, side, { colour, ...options });
  const body = options.shadow ? `<g filter="url(#shadow)">${drawing}</g>` : drawing;
  return { source: `lucide:${name}`, size: box, scale: 2, frames: [svgDocument(box, body, options.shadow ? SOFT_SHADOW : "")] };
}
