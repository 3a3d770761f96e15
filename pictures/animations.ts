/*
 * Builds two looping pictures as lists of SVG frames, each frame worked out from its index alone.
 * Positions run from 0 up to but not including a full turn, so the last frame leads into the first
 * without showing the same pose twice. The gift wraps one still badge in a new transform per
 * frame, while the ring is drawn directly from two circles.
 */
import { badge } from "./badge";
import { PALETTE } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { svgDocument } from "./svg";

const SPARKLE = "M0 -6 L1.5 -1.5 L6 0 L1.5 1.5 L0 6 L-1.5 1.5 L-6 0 L-1.5 -1.5 Z";

// The big gift badge rocking gently while sparkles blink around it.
export function giftAnimation(size: number, frameCount: number): PictureSpec {
  const still = badge("gift", PALETTE.white, [PALETTE.rose, PALETTE.violet], size * 0.8, { shape: "rounded", iconShare: 0.6 }).frames[0];
  // Without its outer svg tags the badge can sit inside a group; its gradient definitions stay in
  // the markup with the shapes that use them.
  const inner = still.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  const frames = Array.from({ length: frameCount }, (_, index) => {
    const phase = index / frameCount;
    const angle = 6 * Math.sin(2 * Math.PI * phase);
    // Negative y is up. The absolute value gives two hops per loop, peaking where the tilt is
    // widest: at phase 0.25 the angle is 6 and the lift -2.
    const lift = -2 * Math.abs(Math.sin(2 * Math.PI * phase));
    const sparkles = [
      [size * 0.12, size * 0.16, 0],
      [size * 0.88, size * 0.22, 0.33],
      [size * 0.84, size * 0.86, 0.66],
    ].map(([x, y, offset]) => {
      const glow = Math.max(0, Math.sin(2 * Math.PI * (phase + offset)));
      return `<path transform="translate(${x} ${y}) scale(${(0.4 + 0.6 * glow).toFixed(3)})" d="${SPARKLE}" fill="${PALETTE.gold}" fill-opacity="${(0.3 + 0.7 * glow).toFixed(3)}"/>`;
    });
    // Transforms apply right to left: the badge's 0.8-size box is centred on the origin, turned
    // about its middle, then moved into place.
    const gift = `<g transform="translate(${size / 2} ${size / 2 + lift}) rotate(${angle.toFixed(3)}) translate(${-size * 0.4} ${-size * 0.4})">${inner}</g>`;
    return svgDocument([size, size], gift + sparkles.join(""));
  });
  return { source: "lucide:gift on a badge, rocking", size: [size, size], scale: 2, frames, frameDelay: 90 };
}

// A ring with a gradient arc going round it once over the frames.
export function loadingAnimation(size: number, frameCount: number): PictureSpec {
  const centre = size / 2;
  const radius = size * 0.38;
  const width = size * 0.1;
  const defs = `<linearGradient id="arc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.rose}"/><stop offset="1" stop-color="${PALETTE.violet}"/></linearGradient>`;
  // The arc is one dash of 0.3 of this length, followed by a gap of the full length so that no
  // second dash appears.
  const circumference = 2 * Math.PI * radius;
  const frames = Array.from({ length: frameCount }, (_, index) => {
    const angle = (360 * index) / frameCount;
    const body =
      `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="${width}"/>` +
      `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="url(#arc)" stroke-width="${width}" stroke-linecap="round" stroke-dasharray="${(circumference * 0.3).toFixed(3)} ${circumference.toFixed(3)}" transform="rotate(${angle - 90} ${centre} ${centre})"/>`;
    return svgDocument([size, size], body, defs);
  });
  return { source: "loading ring", size: [size, size], scale: 2, frames, frameDelay: 60 };
}
