import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceContext } from "../ServiceContext";
import { memberTags } from "../state/UserTagsState";
import { PRESENT_GOODS, PRESENT_NAMES, PRESENT_PICTURES } from "../world/presentsCatalogue";
import { CHEER_PICTURES } from "./cheers";

export const PRESENT_NAMES_PATH = "/texts/presents/names";
export const PRESENT_GOODS_PATH = "/presents/goods";
export const PRESENT_IMAGES_PATH = `${PRESENT_GOODS_PATH}/images`;
const PRESENTS_TAG = "presents.available";

// The presents catalogue, open to anyone as on the real service: the groups' names, the goods a
// member who takes presents can be sent, and each present's picture at the size asked.
export function register({ http, state }: ServiceContext): void {
  http.get(PRESENT_NAMES_PATH, () => ({ status: 200, body: { ...PRESENT_NAMES } }));

  http.get(`${PRESENT_IMAGES_PATH}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    const group = asked?.basename.split("-").slice(1).join("-") ?? "";
    const picture = Object.hasOwn(PRESENT_PICTURES, group) ? PRESENT_PICTURES[group] : undefined;
    if (!asked || !picture) return { status: 404, body: { message: "No such present picture" } };
    const drawn = await readFile(join(CHEER_PICTURES, `${picture}.png`));
    const body = await sharp(drawn).resize(asked.width, asked.height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
    return { status: 200, headers: { "Content-Type": "image/png" }, body };
  });

  http.get(`${PRESENT_GOODS_PATH}/:id`, (_request, { id }) => {
    if (!state.members.has(id)) return { status: 404, body: { message: "No such member" } };
    const takesPresents = memberTags(state, id).tags.includes(PRESENTS_TAG);
    return { status: 200, body: { items: takesPresents ? PRESENT_GOODS.map((item) => ({ ...item })) : [] } };
  });
}
