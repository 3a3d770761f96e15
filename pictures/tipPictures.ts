import { TIP_PICTURE_NAMES } from "../tips/pages/TIP_PICTURE_NAMES";
import { PALETTE as C, type Paint } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { scene } from "./scene";


const ICONS = ["map", "plane", "luggage", "sun", "mountain", "ship", "compass", "camera", "coffee", "utensils", "landmark", "tent", "bike", "footprints", "umbrella", "globe", "anchor", "castle", "sailboat", "waves", "leaf", "moon-star", "star", "heart", "train-front"];
const SKIES: readonly Paint[] = [
  [C.sky, C.teal],
  [C.amber, C.rose],
  [C.violet, C.sky],
  [C.mint, C.teal],
  [C.gold, C.amber],
  [C.plum, C.violet],
  [C.blush, C.lilac],
];

// The travel blog's pictures, which the test service serves in its place: a landscape per picture, its figure and sky picked in turn so that neighbours differ.
export const TIP_PICTURES: Readonly<Record<string, PictureSpec>> = Object.fromEntries(
  TIP_PICTURE_NAMES.map((name, index) => [
    `${name}.png`,
    scene([250, 150], {
      background: SKIES[index % SKIES.length],
      main: [ICONS[index % ICONS.length], C.night],
      around: [[ICONS[(index + 7) % ICONS.length], C.plum]],
    }),
  ]),
);
