import type { SystemMessageType } from "./MessageType";
import { isRecord } from "../../../platform/isRecord";

// The raw status of a stored row; the views' statuses are `DeliveryStatus`.
export const DELIVERY_STATUS = Object.freeze({
  FAILED: -1,
  DELIVERED: 1,
  UNPAID: 2,
  SENDING: 10,
  PROCESSING: 11,
  LOCAL: 12,
});

export type RawDeliveryStatus = (typeof DELIVERY_STATUS)[keyof typeof DELIVERY_STATUS];

export interface SystemRecord {
  type: SystemMessageType | string;
  [field: string]: unknown;
}

export interface LocalSource {
  uri: string;
  type: string;
  name?: string;
  // The bytes, where the picker handed them over; a file whose bytes did not survive a reload is `lost`.
  file?: Blob;
  lost?: boolean;
}

export interface LetterAttachment {
  mediaType: "photo" | "video" | "cheer";
  uri: string;
}

export interface MessageMeta {
  reference?: string;
  system?: SystemRecord;
  letter?: string;
  cover?: string;
  attachments?: LetterAttachment[];
  introductory?: boolean;
  "present-order-id"?: string;
  tariffication?: { final?: boolean; [field: string]: unknown };
  "wink-template"?: string;
  price?: number;
  transfer?: number;
  // Set on this device only, for a file still being uploaded.
  localSource?: LocalSource;
  progress?: number;
  error?: unknown;
  [field: string]: unknown;
}

export interface MessageRecord {
  tag: string;
  id?: string | number;
  sender?: string;
  recipient?: string;
  text?: string;
  timestamp?: number;
  status?: number;
  read?: boolean;
  needPay?: boolean;
  meta?: MessageMeta;
}

// Fields only this device sets; a row from the service that carries them is not believed.
const LOCAL_META_FIELDS = ["localSource", "progress", "error"] as const;

// Most stored rows carry no meta: they all share this one rather than an empty object each.
const NO_META: MessageMeta = Object.freeze({});

// Texts that recur in histories ("Hi", "Good night :)") are held once: every page read brings a
// fresh copy of each. Only short ones are looked up, and the table starts again once full, so it
// stays small whatever the histories hold.
const SHARED_TEXT_LONGEST = 80;
const SHARED_TEXTS_HELD = 512;
const sharedTexts = new Map<string, string>();

function sharedText(text: string): string {
  if (text.length > SHARED_TEXT_LONGEST) return text;
  const held = sharedTexts.get(text);
  if (held !== undefined) return held;
  if (sharedTexts.size >= SHARED_TEXTS_HELD) sharedTexts.clear();
  sharedTexts.set(text, text);
  return text;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : typeof value === "number" && Number.isSafeInteger(value) ? String(value) : undefined);

function metaOf(value: unknown): MessageMeta {
  if (!isRecord(value)) return NO_META;
  const meta: MessageMeta = { ...value };
  for (const field of LOCAL_META_FIELDS) delete meta[field];
  for (const _field in meta) return meta;
  return NO_META;
}

// A row as the service sent it (page or echo): a tag as text, ids as text, numbers where numbers
// belong, and none of the device's own meta fields. Anything else is not a row. Ids equal to one
// of `known` (the chat's two members) take that text, so a long history holds them once, as it
// holds a recurring text once.
export function readServiceMessage(value: unknown, known: readonly string[] = []): MessageRecord | undefined {
  if (!isRecord(value)) return undefined;
  const tag = textOf(value.tag);
  if (!tag) return undefined;
  const member = (field: unknown): string | undefined => {
    const id = textOf(field);
    return known.find((held) => held === id) ?? id;
  };
  // Every row has the same fields, absent ones undefined, so all rows share one shape.
  return {
    tag,
    id: textOf(value.id),
    sender: member(value.sender),
    recipient: member(value.recipient),
    text: typeof value.text === "string" ? sharedText(value.text) : "",
    timestamp: typeof value.timestamp === "number" && Number.isFinite(value.timestamp) ? value.timestamp : undefined,
    status: typeof value.status === "number" ? value.status : undefined,
    read: typeof value.read === "boolean" ? value.read : undefined,
    needPay: undefined,
    meta: metaOf(value.meta),
  };
}
