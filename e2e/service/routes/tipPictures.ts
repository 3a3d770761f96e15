import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { TIP_PICTURE_NAMES } from "../../../tips/pages/TIP_PICTURE_NAMES";
import { TIPS_PICTURES_PATH } from "../../../tips/pages/tipPictureUri";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";

// Drawn by `npm run pictures` from the pictures manifest.
const TIP_PICTURES = join(import.meta.dirname, "../assets/tips");
const NAMES: ReadonlySet<string> = new Set(TIP_PICTURE_NAMES);
const MAX_WIDTH = 2048;

const notFound: ServiceResponse = { status: 404, body: { message: "No such picture" } };

// The travel blog's pictures, as JPEG at the width each address asks for; only the blog's own
// names are served, so nothing asked can reach outside their folder.
export function register({ http }: ServiceContext): void {
  http.get(`/${TIPS_PICTURES_PATH}:file`, async (request, { file }) => {
    const name = /^([a-z0-9-]+)\.jpg$/.exec(file)?.[1];
    const width = Number(request.query.get("w") ?? "500");
    if (name === undefined || !NAMES.has(name) || !Number.isInteger(width) || width < 1 || width > MAX_WIDTH) return notFound;
    const drawn = await readFile(join(TIP_PICTURES, `${name}.png`)).catch(() => undefined);
    if (!drawn) return notFound;
    const body = await sharp(drawn).resize({ width }).flatten({ background: "#ffffff" }).jpeg({ quality: 80 }).toBuffer();
    return { status: 200, headers: { "Content-Type": "image/jpeg", "Cache-Control": "max-age=3600" }, body };
  });
}
