import type { ApiError } from "../../../api/ApiError";
import { idempotencyHeaders, newIdempotencyKey } from "../../../api/idempotencyKey";
import type { TrailingCallback } from "../../../data/Action";
import type { Flux } from "../../../data/Flux";
import { isPathSegment } from "../../../data/pathSegment";
import { generateTag, RoomModel } from "../../../streaming/RoomModel";
import type { RoomMessageMeta } from "../../../streaming/RoomMessage";
import { CHEERS_PATH_PREFIX } from "../cheers/CheerRecord";
import { sendConfirmed } from "../messages/awaitStoredMessage";
import { REFERENCE_PREFIX } from "../messages/contentReference";
import { getId as getChatId, MessagesActionsError, MessagesActionsErrorCode, MessagesModel } from "../messages/MessagesModel";
import type { CheerContent } from "../messages/parseContent";

export const GIFT_ROW_TEXT = "Sent a gift!";
export const GIFT_AMOUNT_ERROR = "A gift's price must be a number of credits above 0";

const PAYMENT_REQUIRED_STATUS = 402;

export interface GiftOrder {
  identity: string;
  room: string;
  cheer: CheerContent;
  // The tag of an earlier attempt, after payment.
  tag?: string;
}

// The gift's row: its price in credits and, as its diamonds, the cheer's amount (a listed
// cheer's diamonds=, a personalized one's raw price=). The service counts it once it has charged.
function announce(flux: Flux, { identity, room, cheer }: GiftOrder, done: TrailingCallback): void {
  const meta: RoomMessageMeta = { reference: REFERENCE_PREFIX.CHEER + cheer.basename };
  if (cheer.price !== undefined) meta.price = cheer.price;
  if (typeof cheer.amount === "number" && Number.isFinite(cheer.amount) && cheer.amount > 0) meta.transfer = cheer.amount;
  flux.get(RoomModel, room).actions.send(identity, { text: GIFT_ROW_TEXT, meta }, done);
}

// A catalogue cheer goes as a private chat message first; the room hears of it once the service
// has stored it as delivered.
function sendThroughChat(flux: Flux, order: GiftOrder, done: TrailingCallback): void {
  const { identity, room, cheer } = order;
  const tag = order.tag ?? generateTag(identity);
  const chat = flux.get(MessagesModel, getChatId(identity, room)).actions;
  sendConfirmed(identity, tag, (sent) => chat.send(undefined, REFERENCE_PREFIX.CHEER + cheer.basename, tag, undefined, sent), (error?: unknown) =>
    error === undefined ? announce(flux, order, done) : done(error),
  );
}

// Any other gift is a plain transfer of its price from the signed-in member to the streamer.
function sendAsTransfer(flux: Flux, order: GiftOrder, done: TrailingCallback): void {
  const { identity, room, cheer } = order;
  const amount = cheer.price;
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) return done(new Error(GIFT_AMOUNT_ERROR));
  if (!isPathSegment(room) || !isPathSegment(identity)) return done(new Error("A gift's members are not member ids"));
  const answered = (error: ApiError | null): void => {
    if (!error) return announce(flux, order, done);
    done(error.status === PAYMENT_REQUIRED_STATUS ? new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired) : error);
  };
  flux.api.credits.accounts.transfers["+"].post(room, identity, { amount }, answered, idempotencyHeaders(newIdempotencyKey()));
}

export function sendGift(flux: Flux, order: GiftOrder, done: TrailingCallback): void {
  if (order.cheer.basename.startsWith(CHEERS_PATH_PREFIX)) sendThroughChat(flux, order, done);
  else sendAsTransfer(flux, order, done);
}
