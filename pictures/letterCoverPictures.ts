import { LETTER_COVER_NAMES } from "../inbox/letters/LETTER_COVER_NAMES";
import { PALETTE as C } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { scene } from "./scene";

// Each cover is its name's colour with a figure of its own; the test service's media host scales
// them to the size each address asks for.
const FIGURES: readonly (readonly [string, string])[] = [
  ["mail", C.rose],
  ["heart", C.blush],
  ["flower", C.violet],
  ["sailboat", C.sky],
  ["moon-star", C.lilac],
  ["sun", C.amber],
  ["star", C.gold],
  ["feather", C.teal],
  ["gift", C.rose],
  ["music", C.violet],
  ["coffee", C.amber],
  ["leaf", C.mint],
];

export const LETTER_COVER_PICTURES: Readonly<Record<string, PictureSpec>> = Object.fromEntries(
  LETTER_COVER_NAMES.map((name, index) => [`${name}.png`, scene([260, 260], { background: `#${name}`, main: FIGURES[index % FIGURES.length] })]),
);
