import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceContext } from "../ServiceContext";
import { charge } from "../state/creditsLedger";
import { memberTags } from "../state/UserTagsState";
import { isRecord } from "../../../platform/isRecord";
import { refusedUnlessOwn } from "./identity";
import { recordPresentOrder } from "../state/PresentOrdersState";
import { PRESENT_GOODS, PRESENT_NAMES, PRESENT_PICTURES } from "../world/presentsCatalogue";
import { CHEER_PICTURES } from "./cheers";

export const PRESENT_NAMES_PATH = "/texts/presents/names";
export const PRESENT_GOODS_PATH = "/presents/goods";
export const PRESENT_IMAGES_PATH = `${PRESENT_GOODS_PATH}/images`;
export const PRESENT_ORDERS_PATH = "/presents/orders";
// The delivery the service adds to every order, as the app's built-in configuration says.
export const PRESENTS_DELIVERY_PRICE = 49;
const MAX_LETTER = 4000;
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

  // An order of one item with its letter, charged its price and the delivery; short of credits, 402.
  http.post(`${PRESENT_ORDERS_PATH}/:sender`, (request, { sender }, body) => {
    const refusal = refusedUnlessOwn(state, request.headers, sender, { status: 403, body: { message: "Members order as themselves" } });
    if (refusal) return refusal;
    const recipient = isRecord(body) ? body["recipient-id"] : undefined;
    const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
    const text = isRecord(body) ? body.text : undefined;
    const item = items.length === 1 && isRecord(items[0]) ? PRESENT_GOODS.find((goods) => goods.id === (items[0] as Record<string, unknown>).id) : undefined;
    if (typeof recipient !== "string" || !state.members.has(recipient) || !item || typeof text !== "string" || text.length > MAX_LETTER) {
      return { status: 400, body: { message: "An order needs a recipient, one known item and a letter text" } };
    }
    if (!memberTags(state, recipient).tags.includes(PRESENTS_TAG)) return { status: 400, body: { message: "The member takes no presents" } };
    if (!charge(state, sender, item.price + PRESENTS_DELIVERY_PRICE)) return { status: 402, body: { message: "Not enough credits for the present and its delivery" } };
    const order = recordPresentOrder(state, { sender, recipient, item, text });
    return { status: 200, body: { id: order.id } };
  });

  http.get(`${PRESENT_GOODS_PATH}/:id`, (_request, { id }) => {
    if (!state.members.has(id)) return { status: 404, body: { message: "No such member" } };
    const takesPresents = memberTags(state, id).tags.includes(PRESENTS_TAG);
    return { status: 200, body: { items: takesPresents ? PRESENT_GOODS.map((item) => ({ ...item })) : [] } };
  });
}
