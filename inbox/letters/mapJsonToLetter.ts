import { parseUserId } from "../../data/parseUserId";
import { isRecord } from "../../platform/isRecord";
import type { Letter, LetterAttachmentItem, LetterChain } from "./Letter";
import { readSchemeAndName } from "./readSchemeAndName";

const MEDIA_TYPE_OF_SCHEME: Readonly<Record<string, string>> = { photo: "image/*", video: "video/*" };

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

// Ids and tags are held as text; a number the JSON reader kept as one (small enough to be
// exact) is written out in decimals.
export function idText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isSafeInteger(value) ? String(value) : undefined;
}

const countOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

// The three forms the service writes attachments in; anything else is not an attachment.
function readAttachment(item: unknown): LetterAttachmentItem | undefined {
  if (typeof item === "string") {
    const read = readSchemeAndName(item);
    if (!read) return undefined;
    // The name keeps its case: media names are case-sensitive.
    return { basename: read.name, mediatype: MEDIA_TYPE_OF_SCHEME[read.scheme] ?? "" };
  }
  if (!isRecord(item)) return undefined;
  if (filled(item.basename) && filled(item.mediatype)) return { ...item, basename: item.basename, mediatype: item.mediatype };
  if (filled(item["base-name"]) && filled(item["media-type"])) return { basename: item["base-name"], mediatype: item["media-type"] };
  return undefined;
}

const attachmentsOf = (value: unknown): LetterAttachmentItem[] =>
  (Array.isArray(value) ? (value as unknown[]) : []).flatMap((item) => readAttachment(item) ?? []);

// The app's form of a letter the service sent; the JSON is left as it is.
export function mapJsonToLetter(json: unknown): Letter {
  const served = isRecord(json) ? json : {};
  const meta = isRecord(served.meta) ? served.meta : {};
  const letter: Letter = {
    id: idText(served.id),
    sender: parseUserId(served["sender-id"]),
    recipient: parseUserId(served["recipient-id"]),
    introductory: served.introductory,
    subject: typeof served.subject === "string" ? served.subject : undefined,
    text: typeof served.text === "string" ? served.text : undefined,
    tag: idText(served.tag),
    timestamp: typeof served.timestamp === "string" || typeof served.timestamp === "number" ? served.timestamp : undefined,
    cover: typeof served.cover === "string" ? served.cover : undefined,
    meta: { ...meta, attachments: attachmentsOf(meta.attachments) },
    replied: served.replied === "replied",
  };
  for (const field of Object.keys(letter) as (keyof Letter)[]) if (letter[field] === undefined) delete letter[field];
  return letter;
}

// A letter of a mailbox page: the mapped letter with the read flag the page gives.
export function mapPageLetter(json: unknown): Letter {
  const letter = mapJsonToLetter(json);
  const read = isRecord(json) ? json.read : undefined;
  return typeof read === "boolean" ? { ...letter, read } : letter;
}

// One user event of type "letter": a correspondent's thread.
export function mapJsonToChain(json: unknown): LetterChain {
  const served = isRecord(json) ? json : {};
  const chain: LetterChain = {
    chainId: idText(served["event-id"]),
    attendeeId: parseUserId(served["user-id"]),
    unreadCount: countOf(served.fresh),
    totalCount: countOf(served.total),
    headerLetter: mapJsonToLetter(served.payload),
  };
  for (const field of Object.keys(chain) as (keyof LetterChain)[]) if (chain[field] === undefined) delete chain[field];
  return chain;
}
