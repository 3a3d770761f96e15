/*
 * Composes a single-frame illustration by collecting body markup and gradient definitions in two
 * parallel lists, joined at the end. Paint order is the order of pushing: field and blobs,
 * sparkles, main figure, then the smaller figures on top. Positions are shares of width and
 * height, while radii follow the shorter side, so circles stay round in any box.
 */
import { lucideIcon } from "./lucideIcon";
import { PALETTE, type Paint } from "./palette";
import type { PictureSpec, Size } from "./PictureSpec";
import { paintFill, placedIcon, svgDocument } from "./svg";

// An icon on its disc.
export type SceneFigure = readonly [icon: string, disc: Paint];

export interface SceneOptions {
  // Without one the picture is transparent around its figures (laid over other art).
  readonly background?: Paint;
  readonly main: SceneFigure;
  // Up to four smaller figures around the main one.
  readonly around?: readonly SceneFigure[];
  /**
   * Has an effect only together with a background, whose corners it rounds.
   */
  readonly rounded?: boolean;
}

// Where the smaller figures sit, as shares of the width and height.
const SLOTS = [
  [0.24, 0.3],
  [0.77, 0.27],
  [0.27, 0.76],
  [0.75, 0.74],
] as const;

/**
 * Centre as shares of width and height, then half the sparkle's side as a share of the shorter
 * side: 0.05 of 200 gives a side of 20.
 */
const SPARKLES = [
  [0.1, 0.14, 0.05],
  [0.9, 0.56, 0.04],
  [0.52, 0.08, 0.035],
  [0.08, 0.6, 0.03],
] as const;

/**
 * The id names the disc's gradient and must be unique within the picture, since fills refer to
 * gradients by id.
 */
function figure([name, disc]: SceneFigure, id: string, cx: number, cy: number, radius: number, ring: string): { body: string; defs: string } {
  const { fill, defs } = paintFill(disc, id);
  // The icon's box has a half diagonal of about 0.78 of the radius, so its corners stay inside the
  // disc.
  const side = radius * 1.1;
  const ringed = ring === "none" ? "" : ` stroke="${ring}" stroke-width="${radius * 0.12}"`;
  const body = `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${fill}"${ringed}/>${placedIcon(lucideIcon(name), cx - side / 2, cy - side / 2, side, { colour: PALETTE.white, strokeWidth: 1.75 })}`;
  return { body, defs };
}

// An illustration built from shapes and icons: a gradient field, soft blobs and sparkles, and figures.
export function scene(size: Size, options: SceneOptions): PictureSpec {
  const [width, height] = size;
  const short = Math.min(width, height);
  const parts: string[] = [];
  const defs: string[] = [];
  let ring = "none";
  if (options.background !== undefined) {
    const field = paintFill(options.background, "field");
    defs.push(field.defs);
    // Rings take the field's first colour, so discs look cut out of it where they overlap. Without
    // a field the main figure has no ring and the smaller ones get white.
    ring = typeof options.background === "string" ? options.background : options.background[0];
    const corner = options.rounded ? short * 0.12 : 0;
    parts.push(`<rect width="${width}" height="${height}" rx="${corner}" fill="${field.fill}"/>`);
    parts.push(`<circle cx="${width * 0.08}" cy="${height * 0.12}" r="${short * 0.38}" fill="#ffffff" opacity="0.07"/>`);
    parts.push(`<circle cx="${width * 0.94}" cy="${height * 0.9}" r="${short * 0.46}" fill="#ffffff" opacity="0.06"/>`);
  }
  for (const [x, y, share] of SPARKLES) {
    const side = short * share * 2;
    parts.push(placedIcon(lucideIcon("sparkle"), width * x - side / 2, height * y - side / 2, side, { colour: PALETTE.white, fill: PALETTE.white, strokeWidth: 1 }).replace("<g ", `<g opacity="0.7" `));
  }
  const main = figure(options.main, "main", width / 2, height / 2, short * 0.27, ring);
  parts.push(main.body);
  defs.push(main.defs);
  // The slice keeps the index within the slots; a fifth figure would have no position to read.
  (options.around ?? []).slice(0, SLOTS.length).forEach((item, index) => {
    const [x, y] = SLOTS[index];
    const around = figure(item, `around${index}`, width * x, height * y, short * 0.12, ring === "none" ? PALETTE.white : ring);
    parts.push(around.body);
    defs.push(around.defs);
  });
  const names = [options.main, ...(options.around ?? [])].map(([name]) => name).join(", ");
  return { source: `scene of lucide:${names}`, size, scale: 2, frames: [svgDocument(size, parts.join(""), defs.join(""))] };
}
