/*
 * Draws a coin as a single-frame picture, from the back forward: optional halo, gradient face with
 * a rim, thin inner ring, heart. The tone picks the three colours, and measures inside the coin
 * derive from its radius, so they shrink with it when the halo needs room.
 */
import type { PictureSpec } from "./PictureSpec";
import { svgDocument } from "./svg";

export type CoinTone = "gold" | "rose";

const TONES: Record<CoinTone, { light: string; dark: string; mark: string }> = {
  gold: { light: "#ffe08a", dark: "#f5a623", mark: "#b86e00" },
  rose: { light: "#ffb3cc", dark: "#ff2d6f", mark: "#9e0f3d" },
};

// A coin with a heart struck in it; `glow` adds a halo of its colour around it.
export function coin(size: number, tone: CoinTone, glow: boolean): PictureSpec {
  const colours = TONES[tone];
  // Half the rim's stroke falls outside the radius: at size 100 without a halo that is 48 + 1.92,
  // just inside the edge at 50. With a halo the coin stops at 36 and the glow fades out at 50.
  const radius = glow ? size * 0.36 : size * 0.48;
  const centre = size / 2;
  // A tenth of the radius; the heart's path is written in these units.
  const unit = radius / 10;
  const defs =
    `<linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours.light}"/><stop offset="1" stop-color="${colours.dark}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="${colours.dark}" stop-opacity="0.6"/><stop offset="1" stop-color="${colours.dark}" stop-opacity="0"/></radialGradient>`;
  const halo = glow ? `<circle cx="${centre}" cy="${centre}" r="${centre}" fill="url(#halo)"/>` : "";
  const heart = `M0 3.6 C-4.6 0.6 -5.2 -2.4 -3.4 -3.8 C-2 -4.8 -0.6 -4.2 0 -2.9 C0.6 -4.2 2 -4.8 3.4 -3.8 C5.2 -2.4 4.6 0.6 0 3.6 Z`;
  const body =
    halo +
    `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="url(#face)" stroke="${colours.dark}" stroke-width="${unit * 0.8}"/>` +
    `<circle cx="${centre}" cy="${centre}" r="${radius * 0.74}" fill="none" stroke="${colours.light}" stroke-opacity="0.8" stroke-width="${unit * 0.6}"/>` +
    `<path transform="translate(${centre} ${centre + unit * 0.3}) scale(${unit})" d="${heart}" fill="${colours.mark}"/>`;
  return { source: `coin (${tone}${glow ? ", glowing" : ""})`, size: [size, size], scale: 2, frames: [svgDocument([size, size], body, defs)] };
}
