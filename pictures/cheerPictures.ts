import { drawing } from "./drawing";
import type { PictureSpec } from "./PictureSpec";

// The cheers of the test service's catalogue, by item name: its media host scales them to the
// size each address asks for.
const NAMES = ["cake", "champagne", "crown", "fox", "heart", "kiss", "ring", "rose", "snowflake", "star", "teddy", "wink"] as const;

const CHEER_SIZE = [128, 128] as const;

export const CHEER_PICTURES: Readonly<Record<string, PictureSpec>> = Object.fromEntries(NAMES.map((name) => [`${name}.png`, drawing(`cheers/${name}.svg`, CHEER_SIZE)]));
