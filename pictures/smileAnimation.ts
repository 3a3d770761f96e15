/*
 * Draws an animated face from a mood that picks its eyes, mouth, extra, motion and skin
 * independently. For each frame one phase from 0 to 0.875 drives the mouth, the extra and the
 * motion, while the eyes depend only on whether the frame is the blink. The parts are layered as
 * strings in one group, so the motion carries the extras along with the face. Most movement
 * follows a sine, which returns to its start as the loop closes.
 */
import { PALETTE as C } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { paintFill, svgDocument } from "./svg";

export type SmileEyes = "dot" | "happy" | "closed" | "heart" | "cross" | "wide" | "wink" | "glasses" | "shades" | "spiral" | "angry" | "sad";
export type SmileMouth = "smile" | "grin" | "frown" | "flat" | "smirk" | "o" | "open" | "tongue" | "wavy" | "kiss";
export type SmileExtra = "none" | "halo" | "horns" | "tears" | "blush" | "sweat" | "sleep" | "party" | "hand" | "question" | "heart";
export type SmileMotion = "bounce" | "shake" | "pulse" | "tilt" | "float";
export type SmileSkin = "sun" | "fire" | "leaf" | "night" | "rose";

// One smile face: how it looks and how it moves.
export interface SmileMood {
  eyes: SmileEyes;
  mouth: SmileMouth;
  extra: SmileExtra;
  motion: SmileMotion;
  skin?: SmileSkin;
}

/**
 * The shapes below use fixed coordinates in a 40 by 40 box, so changing this alone would resize
 * the canvas but not the face.
 */
const SIZE = 40;
const FRAMES = 8;
/**
 * The wider `string` type matters: with the palette's literal type, the default parameters below
 * would accept this one colour only.
 */
const INK: string = C.night;
const SKINS: Readonly<Record<SmileSkin, readonly [string, string]>> = {
  sun: [C.gold, C.amber],
  fire: ["#ff7a45", C.rose],
  leaf: ["#b8e986", C.mint],
  night: [C.lilac, C.violet],
  rose: [C.blush, C.rose],
};

const line = (d: string, width = 1.8, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r: number, colour = INK) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;
/**
 * The path is drawn around the origin, so scaling by `s` keeps the heart centred on the given
 * point.
 */
const heart = (x: number, y: number, s: number, colour: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 2.6 C-3.4 0.2 -3.2 -2.6 -1.2 -2.6 C-0.4 -2.6 0 -2 0 -1.4 C0 -2 0.4 -2.6 1.2 -2.6 C3.2 -2.6 3.4 0.2 0 2.6 Z" fill="${colour}"/>`;

function eyesOf(eyes: SmileEyes, blink: boolean): string {
  // Eyes sit 6 units either side of the face's middle at x 20. Each style is drawn once as a
  // function of x and repeated.
  const pair = (draw: (x: number) => string) => draw(14) + draw(26);
  // Only these open styles blink, as short flat lines; the others look the same in every frame.
  if (blink && ["dot", "wide", "glasses"].includes(eyes)) return pair((x) => line(`M${x - 2} 17 H${x + 2}`));
  switch (eyes) {
    case "dot":
      return pair((x) => dot(x, 17, 1.8));
    case "happy":
      return pair((x) => line(`M${x - 2.6} 18 Q${x} 14.6 ${x + 2.6} 18`));
    case "closed":
      return pair((x) => line(`M${x - 2.6} 17.4 Q${x} 19.4 ${x + 2.6} 17.4`));
    case "heart":
      return pair((x) => heart(x, 17, 1.25, C.rose));
    case "cross":
      return pair((x) => line(`M${x - 2} 15 L${x + 2} 19 M${x + 2} 15 L${x - 2} 19`));
    case "wide":
      return pair((x) => `<circle cx="${x}" cy="17" r="3.4" fill="${C.white}" stroke="${INK}" stroke-width="1"/>${dot(x + 0.6, 17.4, 1.6)}`);
    case "wink":
      // The left eye stays an open dot and only the right one is drawn as a curve.
      return dot(14, 17, 1.8) + line("M23.4 17.4 Q26 15 28.6 17.4");
    case "glasses":
      return pair((x) => `<circle cx="${x}" cy="17" r="3.6" fill="none" stroke="${INK}" stroke-width="1.4"/>${dot(x, 17, 1.3)}`) + line("M17.6 17 H22.4", 1.4);
    case "shades":
      return `<path d="M8.5 14.5 H31.5 L30.4 19 Q27.5 21.4 24.2 19 L22.4 16.4 H17.6 L15.8 19 Q12.5 21.4 9.6 19 Z" fill="${INK}"/>` + line("M11 15.6 L13 15.6", 1, C.white);
    case "spiral":
      return pair((x) => line(`M${x} 17 m-0.8 0 a0.8 0.8 0 1 1 1.6 0 a1.7 1.7 0 1 1 -3.4 0 a2.6 2.6 0 1 1 5.2 0`, 1.1));
    case "angry":
      return pair((x) => dot(x, 18, 1.7)) + line("M10.6 13.4 L16.4 15.6 M29.4 13.4 L23.6 15.6", 1.7);
    case "sad":
      return pair((x) => dot(x, 18, 1.7)) + line("M11 15.6 L16 13.8 M29 15.6 L24 13.8", 1.5);
  }
}

function mouthOf(mouth: SmileMouth, phase: number): string {
  // Runs between 0.75 and 1.25, and is used by the `o`, `open` and `kiss` mouths. For `o` the
  // height radius goes from 1.95 to 3.25; the remaining mouths are still.
  const open = 1 + 0.25 * Math.sin(2 * Math.PI * phase);
  switch (mouth) {
    case "smile":
      return line("M13.5 25 Q20 30.5 26.5 25");
    case "grin":
      return `<path d="M12.5 24 Q20 33 27.5 24 Z" fill="${INK}"/><path d="M14.6 25.2 Q20 27 25.4 25.2 L25 24.6 H15 Z" fill="${C.white}"/>`;
    case "frown":
      return line("M14 29 Q20 24 26 29");
    case "flat":
      return line("M15 27 H25");
    case "smirk":
      return line("M15 27.4 Q21 28 25.6 25");
    case "o":
      return `<ellipse cx="20" cy="27" rx="2.2" ry="${(2.6 * open).toFixed(2)}" fill="${INK}"/>`;
    case "open":
      return `<ellipse cx="20" cy="27" rx="4.4" ry="${(3.6 * open).toFixed(2)}" fill="${INK}"/><ellipse cx="20" cy="${(28.6 + open).toFixed(2)}" rx="2.6" ry="1.2" fill="${C.rose}"/>`;
    case "tongue":
      return line("M13.5 25 Q20 30 26.5 25") + `<path d="M18 27.6 Q18 31.6 20.6 31.4 Q23 31 22.6 27.2 Z" fill="${C.rose}"/>`;
    case "wavy":
      return line("M13.5 27 Q15.5 25 17.5 27 T21.5 27 T25.5 27 T26.5 26.5", 1.6);
    case "kiss":
      return heart(21, 27, 1.1 * open, C.rose);
  }
}

/**
 * An extra is split in two so that the caller can paint one part before the face and the other
 * after it.
 */
function extraOf(extra: SmileExtra, phase: number): { behind: string; over: string } {
  const wave = Math.sin(2 * Math.PI * phase);
  // Climbs evenly through 0, 1, up to 7 over the eight frames and then drops back to 0, so falling
  // things restart at the top instead of swinging back.
  const fall = (phase * 8) % 8;
  switch (extra) {
    case "none":
      return { behind: "", over: "" };
    case "halo":
      return { behind: "", over: `<ellipse cx="20" cy="${(3.6 + wave).toFixed(2)}" rx="9" ry="2.4" fill="none" stroke="${C.gold}" stroke-width="1.8"/>` };
    case "horns":
      // Painted behind the face, so the disc covers the lower ends and the horns seem to grow from
      // it.
      return { behind: `<path d="M8.5 12 L7 2.5 L15 8 Z M31.5 12 L33 2.5 L25 8 Z" fill="${C.rose}"/>`, over: "" };
    case "tears":
      // Both tears start at y 20 and reach 27 in the last frame.
      return { behind: "", over: `<path d="M11 ${20 + fall} q-1.6 2.6 0 3.4 q1.6 -0.8 0 -3.4 Z M29 ${20 + fall} q-1.6 2.6 0 3.4 q1.6 -0.8 0 -3.4 Z" fill="${C.sky}"/>` };
    case "blush":
      return { behind: "", over: `<ellipse cx="10.6" cy="23" rx="2.6" ry="1.6" fill="${C.rose}" fill-opacity="${(0.45 + 0.2 * wave).toFixed(2)}"/><ellipse cx="29.4" cy="23" rx="2.6" ry="1.6" fill="${C.rose}" fill-opacity="${(0.45 + 0.2 * wave).toFixed(2)}"/>` };
    case "sweat":
      return { behind: "", over: `<path d="M32 ${(9 + fall / 2).toFixed(2)} q-2 3.2 0 4.2 q2 -1 0 -4.2 Z" fill="${C.sky}"/>` };
    case "sleep":
      return { behind: "", over: `<text x="${(30 + wave).toFixed(2)}" y="${(9 - fall / 3).toFixed(2)}" font-family="sans-serif" font-weight="bold" font-size="8" fill="${C.violet}">z</text>` };
    case "party":
      return { behind: "", over: `<g transform="rotate(${(8 * wave).toFixed(2)} 20 8)"><path d="M14.5 8.5 L20 1.2 L25.5 8.5 Z" fill="${C.violet}"/>${dot(20, 1.8, 1.6, C.gold)}</g>` };
    case "hand":
      // The pivot lies on the rectangle's lower edge (24 + 10 = 34), so the hand waves from its
      // base.
      return { behind: "", over: `<g transform="rotate(${(18 * wave).toFixed(2)} 34 34)"><rect x="30" y="24" width="7" height="10" rx="3" fill="${C.gold}" stroke="${INK}" stroke-width="1"/></g>` };
    case "question":
      return { behind: "", over: `<text x="29" y="${(10 + wave).toFixed(2)}" font-family="sans-serif" font-weight="bold" font-size="11" fill="${C.violet}">?</text>` };
    case "heart":
      // Subtracting makes the heart rise, from y 9 to 5.5, while its scale swings between 1.1 and
      // 1.5.
      return { behind: "", over: heart(33, 9 - fall / 2, 1.3 + 0.2 * wave, C.rose) };
  }
}

function placement(motion: SmileMotion, phase: number): string {
  const wave = Math.sin(2 * Math.PI * phase);
  switch (motion) {
    case "bounce":
      // The absolute value keeps the face at or above its resting place and gives two hops per
      // loop, each 2 units high, in the frames with index 2 and 6.
      return `translate(0 ${(-2 * Math.abs(wave)).toFixed(2)})`;
    case "shake":
      return `translate(${(1.5 * wave).toFixed(2)} 0)`;
    case "pulse": {
      const scale = 1 + 0.06 * wave;
      // SVG scales about the origin, so the face's centre (20, 21) is moved there first and back
      // afterwards; otherwise the face would drift as it grows.
      return `translate(20 21) scale(${scale.toFixed(3)}) translate(-20 -21)`;
    }
    case "tilt":
      return `rotate(${(7 * wave).toFixed(2)} 20 21)`;
    case "float":
      return `translate(0 ${(1.2 * wave).toFixed(2)})`;
  }
}

// A round face of our own drawing, looping over eight frames.
export function smileAnimation(mood: SmileMood): PictureSpec {
  const { fill, defs } = paintFill(SKINS[mood.skin ?? "sun"], "skin");
  const frames = Array.from({ length: FRAMES }, (_, index) => {
    const phase = index / FRAMES;
    const extra = extraOf(mood.extra, phase);
    const face = `<circle cx="20" cy="21" r="15.5" fill="${fill}" stroke="${INK}" stroke-opacity="0.25" stroke-width="1"/>`;
    // The blink falls in the last frame only, 110 of the loop's 880 milliseconds. The order sets
    // the layers: the disc would hide eyes and mouth drawn before it.
    const body = extra.behind + face + eyesOf(mood.eyes, index === FRAMES - 1) + mouthOf(mood.mouth, phase) + extra.over;
    // Each frame is a document of its own, so each needs the skin's gradient definition and can
    // reuse the same id.
    return svgDocument([SIZE, SIZE], `<g transform="${placement(mood.motion, phase)}">${body}</g>`, defs);
  });
  return { source: `smile face: ${mood.eyes} eyes, ${mood.mouth} mouth, ${mood.extra}, ${mood.motion}`, size: [SIZE, SIZE], scale: 2, frames, frameDelay: 110 };
}
