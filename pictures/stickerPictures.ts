import { DEMO_STICKERS } from "../e2e/service/world/demoStickers";
import { drawing } from "./drawing";
import type { PictureSpec } from "./PictureSpec";

// The test service's stickers, by basename: its media host scales them to the size each address asks for.
const STICKER_SIZE = [128, 128] as const;

export const STICKER_PICTURES: Readonly<Record<string, PictureSpec>> = Object.fromEntries(DEMO_STICKERS.map((name) => [`${name}.png`, drawing(`stickers/${name}.svg`, STICKER_SIZE)]));
