import { lucideIcon } from "./lucideIcon";
import type { Paint } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { paintFill, placedIcon, svgDocument, type IconStyle } from "./svg";

export interface BadgeOptions extends Partial<Omit<IconStyle, "colour">> {
  readonly shape?: "circle" | "rounded";
  // Drawn as a ring in this colour instead of a filled disc.
  readonly outline?: boolean;
  // Share of the badge the icon takes.
  readonly iconShare?: number;
  // A soft glow of the disc's colour around it.
  readonly glow?: boolean;
}

// A lucide icon on a disc or rounded square of one paint.
export function badge(name: string, colour: string, disc: Paint, size: number, options: BadgeOptions = {}): PictureSpec {
  const { fill, defs } = paintFill(disc, "disc");
  const inset = options.glow ? size * 0.12 : options.outline ? 1.5 : 0;
  const side = size - 2 * inset;
  const radius = options.shape === "rounded" ? side * 0.24 : side / 2;
  const shape = options.outline
    ? `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${radius}" fill="none" stroke="${fill}" stroke-width="2.5"/>`
    : `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${radius}" fill="${fill}"/>`;
  const glowDefs = options.glow ? `<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${size * 0.05}"/></filter>` : "";
  const glow = options.glow ? `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${radius}" fill="${fill}" opacity="0.6" filter="url(#glow)"/>` : "";
  const iconSide = side * (options.iconShare ?? 0.56);
  const offset = (size - iconSide) / 2;
  const drawing = placedIcon(lucideIcon(name), offset, offset, iconSide, { colour, ...options });
  return { source: `lucide:${name} on a badge`, size: [size, size], scale: 2, frames: [svgDocument([size, size], glow + shape + drawing, defs + glowDefs)] };
}
