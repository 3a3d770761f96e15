import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { CHEER_CANDIDATES, CHEER_PICTURE_NAMES, itemNameOf, LISTED_CHEERS } from "../world/cheersCatalogue";

export const CHEERS_PATH = "/cheers";
// Drawn by `npm run pictures` from the pictures manifest.
export const CHEER_PICTURES = join(import.meta.dirname, "../assets/cheers");

const notFound: ServiceResponse = { status: 404, body: { message: "No such cheers set" } };

// The cheers catalogue, open to anyone: the personalized candidates, each listed set's items, and
// every cheer's picture at the size its address asks for.
export function register({ http }: ServiceContext): void {
  http.get(`${CHEERS_PATH}/sets`, () => ({ status: 200, body: { common: CHEER_CANDIDATES.map((candidate) => structuredClone(candidate)) } }));

  http.get(`${CHEERS_PATH}/:set`, (_request, { set }) => {
    const items = Object.hasOwn(LISTED_CHEERS, set) ? LISTED_CHEERS[set] : undefined;
    return items ? { status: 200, body: [...items] } : notFound;
  });

  http.get(`${CHEERS_PATH}/:set/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    const name = asked ? itemNameOf(asked.basename) : "";
    if (!asked || !CHEER_PICTURE_NAMES.includes(name)) return { status: 404, body: { message: "No such cheer" } };
    const drawn = await readFile(join(CHEER_PICTURES, `${name}.png`));
    const body = await sharp(drawn).resize(asked.width, asked.height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
    return { status: 200, headers: { "Content-Type": "image/png" }, body };
  });
}
