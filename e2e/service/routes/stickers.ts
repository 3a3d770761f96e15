import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceContext } from "../ServiceContext";
import { DEMO_STICKERS } from "../world/demoStickers";

export const STICKERS_ROUTE = "/dialogs/stickers";
// Drawn by `npm run pictures` from the pictures manifest.
export const STICKER_PICTURES = join(import.meta.dirname, "../assets/stickers");

// The sticker list and every sticker's picture at the size its address asks for, for anyone:
// the app asks them without authorization.
export function register({ http }: ServiceContext): void {
  http.get(STICKERS_ROUTE, () => ({ status: 200, body: [...DEMO_STICKERS] }));

  http.get(`${STICKERS_ROUTE}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    if (!asked || !DEMO_STICKERS.includes(asked.basename)) return { status: 404, body: { message: "No such sticker" } };
    const drawn = await readFile(join(STICKER_PICTURES, `${asked.basename}.png`));
    const body = await sharp(drawn).resize(asked.width, asked.height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
    return { status: 200, headers: { "Content-Type": "image/png" }, body };
  });
}
