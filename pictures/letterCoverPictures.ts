import { PALETTE as C } from "./palette";
import type { PictureSpec } from "./PictureSpec";
import { scene } from "./scene";

// The letter covers of the test service's chats, by file name: its media host scales them to
// the size each address asks for.
export const LETTER_COVER_PICTURES: Readonly<Record<string, PictureSpec>> = {
  "roses.png": scene([260, 260], { background: [C.rose, C.plum], main: ["flower", C.blush] }),
  "seaside.png": scene([260, 260], { background: [C.teal, C.sky], main: ["sailboat", C.sky] }),
  "starlight.png": scene([260, 260], { background: [C.violet, C.night], main: ["moon-star", C.violet] }),
};
