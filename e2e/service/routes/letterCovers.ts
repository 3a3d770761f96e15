import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";

export const LETTER_COVERS_ROUTE = "/dialogs/letters/covers";
// Drawn by `npm run pictures` from the pictures manifest.
const LETTER_COVER_PICTURES = join(import.meta.dirname, "../assets/letter-covers");

const notFound: ServiceResponse = { status: 404, body: { message: "No such cover" } };
// Only the covers' own names (six hex digits): nothing asked can reach outside their folder.
const COVER_NAME = /^[0-9a-f]{6}$/;

// The letter covers chats draw, at the size each address asks for; open to anyone, as stickers are.
export function register({ http }: ServiceContext): void {
  http.get(`${LETTER_COVERS_ROUTE}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    if (!asked || !COVER_NAME.test(asked.basename)) return notFound;
    const drawn = await readFile(join(LETTER_COVER_PICTURES, `${asked.basename}.png`)).catch(() => undefined);
    if (!drawn) return notFound;
    const body = await sharp(drawn).resize(asked.width, asked.height, { fit: "cover" }).png().toBuffer();
    return { status: 200, headers: { "Content-Type": "image/png" }, body };
  });
}
