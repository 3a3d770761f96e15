import { PALETTE } from "./palette";
import type { PictureSpec, Size } from "./PictureSpec";
import { svgDocument } from "./svg";

// The start screen's loop: 4 seconds at 25 frames a second, the last frame leading back into the first.
export const INTRO_FRAMES = 100;
export const INTRO_FPS = 25;
const SIZE: Size = [1080, 1920];
const HEART = "M0 10 C-13 2 -14 -7 -9 -11 C-5 -14 -1 -12 0 -8 C1 -12 5 -14 9 -11 C14 -7 13 2 0 10 Z";

// Hearts rise in the bands above and below where the screens put their forms (x, lowest y, rise, size, phase).
const HEARTS = [
  [150, 1860, 360, 2.4, 0],
  [330, 1800, 300, 1.6, 0.35],
  [780, 1880, 380, 2, 0.6],
  [930, 1760, 260, 1.4, 0.15],
  [1010, 1900, 320, 1.2, 0.8],
  [140, 330, 220, 1.5, 0.5],
  [620, 280, 200, 1.1, 0.2],
] as const;

function wave(phase: number, amplitude: number, offset = 0): number {
  return amplitude * Math.sin(2 * Math.PI * (phase + offset));
}

// One frame at `phase` (0 up to 1) of the loop. Only the top fifth and the lower third carry shapes,
// so text and fields laid over the picture stay on the plain dark gradient.
export function introFrame(phase: number): string {
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.plum}"/><stop offset="0.45" stop-color="${PALETTE.night}"/><stop offset="1" stop-color="#1f1230"/></linearGradient>`;
  const circle = (cx: number, cy: number, r: number, fill: string, opacity: number) =>
    `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
  const ring = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="3"/>`;
  const topX = 1010 + wave(phase, 24);
  const topY = 40 + wave(phase, 18, 0.25);
  const lowX = 60 + wave(phase, 30, 0.5);
  const lowY = 1900 + wave(phase, 24, 0.75);
  const sideY = 1300 + wave(phase, 40);
  const hearts = HEARTS.map(([x, y, rise, scale, offset]) => {
    const along = (phase + offset) % 1;
    const opacity = 0.55 * Math.sin(Math.PI * along);
    return `<path transform="translate(${(x + wave(along, 14)).toFixed(2)} ${(y - rise * along).toFixed(2)}) scale(${scale})" d="${HEART}" fill="${PALETTE.blush}" fill-opacity="${opacity.toFixed(3)}"/>`;
  });
  const body = [
    `<rect width="${SIZE[0]}" height="${SIZE[1]}" fill="url(#sky)"/>`,
    circle(topX, topY, 330, PALETTE.rose, 0.3),
    circle(topX - 60, topY + 40, 220, PALETTE.violet, 0.25),
    ring(topX, topY, 400),
    circle(1060, sideY, 150, PALETTE.violet, 0.16),
    circle(lowX, lowY, 560, PALETTE.violet, 0.26),
    circle(lowX + 140, lowY + 60, 380, PALETTE.rose, 0.2),
    ring(lowX, lowY, 640),
    ...hearts,
  ].join("");
  return svgDocument(SIZE, body, defs);
}

// The video's poster, also the shell's background picture: the loop's first frame.
export const introPoster: PictureSpec = { source: "intro loop, first frame", size: SIZE, scale: 1, frames: [introFrame(0)] };
