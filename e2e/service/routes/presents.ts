/*
 * Serves a catalogue of presents with pictures drawn on request, and takes and lists members'
 * orders for them. An order is checked, charged to the sender's credits and recorded in the shared
 * state, from which the sent list and the delivery photos are later served. Catalogue and picture
 * routes need no sign-in, while the order routes first check that the caller is the sender in the
 * path. Pictures for goods and deliveries go through the same presentPicture, which resizes a
 * stored PNG.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceContext } from "../ServiceContext";
import { charge } from "../state/creditsLedger";
import { memberTags } from "../state/UserTagsState";
import { isRecord } from "../../../platform/isRecord";
import { refusedUnlessOwn } from "./identity";
import { presentOrderOf, PRESENT_PROOFS_PATH, PRESENTS_DELIVERY_PRICE, recordPresentOrder, sentPresentOrdersOf, servedPresentOrder } from "../state/PresentOrdersState";
import { PRESENT_GOODS, PRESENT_NAMES, PRESENT_PICTURES } from "../world/presentsCatalogue";
import { CHEER_PICTURES } from "./cheers";

export const PRESENT_NAMES_PATH = "/texts/presents/names";
export const PRESENT_GOODS_PATH = "/presents/goods";
export const PRESENT_IMAGES_PATH = `${PRESENT_GOODS_PATH}/images`;
export const PRESENT_ORDERS_PATH = "/presents/orders";
const MAX_LETTER = 4000;
/**
 * A recipient's tag that decides both whether goods are listed for them and whether an order to
 * them is accepted.
 */
const PRESENTS_TAG = "presents.available";

// A group's picture at the size asked, drawn from one of the cheers' pictures (a heart for none).
async function presentPicture(group: string, width: number, height: number): Promise<Buffer> {
  // Looks at own keys only, so a group named like an inherited property, such as "constructor",
  // falls back to the heart.
  const picture = Object.hasOwn(PRESENT_PICTURES, group) ? PRESENT_PICTURES[group] : "heart";
  const drawn = await readFile(join(CHEER_PICTURES, `${picture}.png`));
  // "contain" keeps the proportions and fills the rest with transparency: a square picture asked
  // at 200 by 100 is drawn 100 by 100 with clear strips at the sides.
  return sharp(drawn).resize(width, height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
}

// The presents catalogue, open to anyone as on the real service: the groups' names, the goods a
// member who takes presents can be sent, and each present's picture at the size asked; a member's
// orders, placed and listed as sent, with the delivery photos.
export function register({ http, state }: ServiceContext): void {
  http.get(PRESENT_NAMES_PATH, () => ({ status: 200, body: { ...PRESENT_NAMES } }));

  http.get(`${PRESENT_IMAGES_PATH}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    // Drops the basename's first part and keeps later hyphens, so "a-b-c" gives "b-c". A name
    // without a hyphen gives an empty group.
    const group = asked?.basename.split("-").slice(1).join("-") ?? "";
    if (!asked || !Object.hasOwn(PRESENT_PICTURES, group)) return { status: 404, body: { message: "No such present picture" } };
    return { status: 200, headers: { "Content-Type": "image/png" }, body: await presentPicture(group, asked.width, asked.height) };
  });

  // The courier's photo of a delivery: the first present handed over.
  http.get(`${PRESENT_PROOFS_PATH}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    // The file's basename is the order's id; an unknown order and one without a proof yet get the
    // same 404.
    const order = asked ? presentOrderOf(state, asked.basename) : undefined;
    if (!asked || !order?.proof) return { status: 404, body: { message: "No such delivery photo" } };
    return { status: 200, headers: { "Content-Type": "image/png" }, body: await presentPicture(order.items[0]?.group ?? "", asked.width, asked.height) };
  });

  http.get(`${PRESENT_ORDERS_PATH}/:sender/sent`, (request, { sender }) => {
    const refusal = refusedUnlessOwn(state, request.headers, sender, { status: 403, body: { message: "Members see the orders they sent" } });
    if (refusal) return refusal;
    return { status: 200, body: { items: sentPresentOrdersOf(state, sender).map(servedPresentOrder) } };
  });

  // An order of one item with its letter, charged its price and the delivery; short of credits, 402.
  http.post(`${PRESENT_ORDERS_PATH}/:sender`, (request, { sender }, body) => {
    const refusal = refusedUnlessOwn(state, request.headers, sender, { status: 403, body: { message: "Members order as themselves" } });
    if (refusal) return refusal;
    const recipient = isRecord(body) ? body["recipient-id"] : undefined;
    // Anything but an array counts as no items, which leaves item undefined below and ends in the
    // 400.
    const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
    const text = isRecord(body) ? body.text : undefined;
    // Takes the goods from the catalogue by id, so the price charged later is the catalogue's and
    // not one sent by the client.
    const item = items.length === 1 && isRecord(items[0]) ? PRESENT_GOODS.find((goods) => goods.id === (items[0] as Record<string, unknown>).id) : undefined;
    // The letter may be empty and may have exactly 4000 characters; one more is refused.
    if (typeof recipient !== "string" || !state.members.has(recipient) || !item || typeof text !== "string" || text.length > MAX_LETTER) {
      return { status: 400, body: { message: "An order needs a recipient, one known item and a letter text" } };
    }
    if (!memberTags(state, recipient).tags.includes(PRESENTS_TAG)) return { status: 400, body: { message: "The member takes no presents" } };
    // The last step that can refuse, placed after all the checks so that a rejected order costs
    // nothing, and before recording so that an unpaid one is not kept.
    if (!charge(state, sender, item.price + PRESENTS_DELIVERY_PRICE)) return { status: 402, body: { message: "Not enough credits for the present and its delivery" } };
    const order = recordPresentOrder(state, { sender, recipient, item, text });
    return { status: 200, body: { id: order.id } };
  });

  http.get(`${PRESENT_GOODS_PATH}/:id`, (_request, { id }) => {
    if (!state.members.has(id)) return { status: 404, body: { message: "No such member" } };
    const takesPresents = memberTags(state, id).tags.includes(PRESENTS_TAG);
    // A member without the tag gets an empty list, not an error. The goods are copied so that the
    // answer doesn't share its objects with the catalogue.
    return { status: 200, body: { items: takesPresents ? PRESENT_GOODS.map((item) => ({ ...item })) : [] } };
  });
}
