/*
 * Turns a message's text and loosely typed meta into one tagged content value that a view can
 * switch on. parseContent tries the sources from weakest to strongest, each overwriting the one
 * before: reference, local file, letter, system record. The helpers return undefined for what they
 * refuse, which leaves the weaker result standing. The allowed types are applied only at the end,
 * to the winner, so a weaker source is not tried again when the winner is not allowed.
 */
import { logger } from "../../../platform/logger";
import { isCheerPath, isMediaBasename } from "./contentReference";
import type { LetterAttachment, MessageMeta, SystemRecord } from "./MessageRecord";
import { MessageType, SystemMessageType } from "./MessageType";
import { isRecord } from "../../../platform/isRecord";

export interface MediaContent {
  basename: string;
}

/**
 * Media read from the message's localSource instead of its reference. Tell it from MediaContent by
 * filePath, as both come under the same Photo and Video types; lost is either true or absent.
 */
export interface LocalMediaContent {
  filePath: string;
  progress: number;
  lost?: true;
}

/**
 * The basename keeps the whole reference path, its ";" parameters included.
 */
export interface CheerContent {
  basename: string;
  price?: number;
  amount?: number;
}

export interface LetterContent {
  id: string;
  cover?: string;
  attachments: LetterAttachment[];
  introductory: boolean;
  presentAnswer: boolean;
}

export type ParsedContent =
  | { type: MessageType.Text; content: string }
  | { type: MessageType.Photo | MessageType.Video; content: MediaContent | LocalMediaContent }
  | { type: MessageType.Sticker; content: MediaContent }
  | { type: MessageType.Cheer; content: CheerContent }
  | { type: MessageType.Letter; content: LetterContent }
  | { type: MessageType.System; content: SystemRecord };

const TEXT_NOTICES: Readonly<Record<string, SystemMessageType>> = {
  "favorites/added": SystemMessageType.UserFollowedStreamer,
  "local/nudity-warning": SystemMessageType.StreamBehavioralWarning,
  "local/deleted": SystemMessageType.MessageDeleted,
  "stream/joined": SystemMessageType.UserJoinedStream,
};

const MEDIA_KINDS: Readonly<Record<string, MessageType.Photo | MessageType.Video | MessageType.Sticker>> = {
  photo: MessageType.Photo,
  video: MessageType.Video,
  sticker: MessageType.Sticker,
};

/**
 * Zero counts as not given, so a meta price of 0 lets the price listed in the reference win.
 */
const present = (value: unknown): value is number => typeof value === "number" && value !== 0;

// The integer written after `name` in one of the ";" pieces, if any piece begins so.
function parameter(pieces: string[], name: string): number | undefined {
  // The name is passed with its "=", so "price=" does not match a piece such as
  // "price-multiplier=100/rose". The first match wins.
  const piece = pieces.find((each) => each.startsWith(name));
  // parseInt stops at the first character that is no digit, so "20/rose" reads as 20.
  return piece === undefined ? undefined : parseInt(piece.slice(name.length), 10);
}

function cheerOf(basename: string, meta: MessageMeta, divisor: number): ParsedContent | undefined {
  if (!isCheerPath(basename)) {
    logger.info("parseContent: a cheer reference outside the catalogue is ignored");
    return undefined;
  }
  const pieces = basename.split(";");
  const listedPrice = parameter(pieces, "price=");
  const listedAmount = parameter(pieces, "diamonds=");
  // Only the listed price is divided: 500 with the divisor 100 gives 5, while a meta price of 7
  // stays 7. With no listed price meta.price is kept as it is, be it 0 or undefined.
  const price = present(meta.price) ? meta.price : listedPrice !== undefined ? listedPrice / divisor : meta.price;
  const amount = present(meta.transfer) ? meta.transfer : listedAmount ?? meta.transfer;
  return { type: MessageType.Cheer, content: { basename, price, amount } };
}

function referenceOf(reference: string, meta: MessageMeta, divisor: number): ParsedContent | undefined {
  let pieces = reference.split(":///");
  if (pieces.length === 1) pieces = reference.split(":");
  const [kind, ...rest] = pieces;
  // Further separators are dropped in the join, and it is this joined name that the checks below
  // judge and the content carries.
  const basename = rest.join("");
  // hasOwn keeps inherited names such as "constructor" from passing as a kind.
  if (Object.hasOwn(MEDIA_KINDS, kind)) {
    if (!isMediaBasename(basename)) {
      logger.info(`parseContent: a ${kind} reference that is not one name is ignored`);
      return undefined;
    }
    return { type: MEDIA_KINDS[kind], content: { basename } };
  }
  if (kind === "cheer") return cheerOf(basename, meta, divisor);
  if (kind === "text" && Object.hasOwn(TEXT_NOTICES, basename)) return { type: MessageType.System, content: { type: TEXT_NOTICES[basename] } };
  return undefined;
}

function letterOf(meta: MessageMeta): ParsedContent | undefined {
  const letter = meta.letter;
  if (typeof letter !== "string" || !isMediaBasename(letter)) return undefined;
  // A cover that is not one plain name is left out without refusing the letter.
  const cover = typeof meta.cover === "string" && isMediaBasename(meta.cover) ? meta.cover : undefined;
  const attachments = Array.isArray(meta.attachments) ? meta.attachments : [];
  const presentOrder = meta["present-order-id"];
  // The order id may be a number or text: 55 and "55" both make presentAnswer true, while null,
  // undefined and "" make it false.
  return {
    type: MessageType.Letter,
    content: {
      id: letter,
      ...(cover !== undefined ? { cover } : {}),
      attachments,
      introductory: meta.introductory === true,
      presentAnswer: presentOrder !== undefined && presentOrder !== null && String(presentOrder) !== "",
    },
  };
}

// The typed content of a stored message. A letter wins over a reference, a system record over
// everything; what the caller cannot show falls back to the text when the text is allowed.
export function parseContent(
  text: string | undefined,
  meta: MessageMeta | undefined,
  priceDivisor?: number,
  allowedTypes?: readonly MessageType[],
): ParsedContent | undefined {
  // A divisor of 0 counts as 1, which keeps the listed price from becoming Infinity.
  const divisor = priceDivisor ? priceDivisor : 1;
  let result: ParsedContent | undefined;
  if (meta) {
    if (typeof meta.reference === "string" && meta.reference !== "") result = referenceOf(meta.reference, meta, divisor) ?? result;
    const local = meta.localSource;
    if (isRecord(local) && typeof local.type === "string") {
      // A local file of another type, such as "audio/ogg", gives no type and leaves the
      // reference's result in place.
      const type = local.type.startsWith("image") ? MessageType.Photo : local.type.startsWith("video") ? MessageType.Video : undefined;
      if (type !== undefined) result = { type, content: { filePath: String(local.uri), progress: typeof meta.progress === "number" ? meta.progress : 0, ...(local.lost === true ? { lost: true } : {}) } };
    }
    if (meta.letter !== undefined && meta.letter !== "") result = letterOf(meta) ?? result;
    // Assigned last, so it wins over all the rest. The content is the meta's own record, not a
    // copy.
    if (isRecord(meta.system) && meta.system.type !== undefined) result = { type: MessageType.System, content: meta.system };
  }
  const allowed = (type: MessageType) => !allowedTypes || allowedTypes.includes(type);
  if (result && allowed(result.type)) return result;
  if (allowed(MessageType.Text)) return { type: MessageType.Text, content: text ?? "" };
  // Reached only when text is not allowed: the result is returned although its type is not on the
  // list, or undefined if nothing was found.
  return result;
}
