import { isPathSegment } from "../data/pathSegment";
import { readKeptList } from "../data/readKeptList";
import { isRecord } from "../platform/isRecord";
import { kvStore } from "../platform/kv-store";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import type { ResumedLetter } from "./writing/LetterWritingModel";
import type { UploadedLetterAttachment } from "./writing/LetterAttachment";

// A letter the service did not take, whole, as the outbox sends it again after a reload.
export interface KeptLetter extends ResumedLetter {
  tag: string;
  recipientId: string;
}

// Where a member's letters that were not sent wait across reloads, until sent or deleted.
export const keptLettersKey = (senderId: string): string => `inbox.failed-letters.${senderId}`;

const KINDS: readonly unknown[] = ["photo", "video", "cheer"];

const isUploadedAttachment = (value: unknown): value is UploadedLetterAttachment =>
  isRecord(value) && value.remote === true && KINDS.includes(value.mediaType) && typeof value.uri === "string" && typeof value.basename === "string" && typeof value.preview === "string";

function keptLetterOf(value: unknown): KeptLetter | undefined {
  if (!isRecord(value)) return undefined;
  const { tag, recipientId, subject, text, cover, attachments } = value;
  if (!isPathSegment(tag) || !isPathSegment(recipientId) || typeof subject !== "string" || typeof text !== "string" || typeof cover !== "string") return undefined;
  if (!Array.isArray(attachments) || !attachments.every(isUploadedAttachment)) return undefined;
  return { tag, recipientId, subject, text, cover, attachments };
}

// The kept letters; anything unreadable is dropped.
async function read(senderId: string): Promise<KeptLetter[]> {
  let text: string | null;
  try {
    text = await kvStore().getItem(keptLettersKey(senderId));
  } catch (error) {
    logger.warn(`inbox: the letters not sent were not read: ${errorText(error)}`);
    return [];
  }
  return readKeptList(text, "inbox: the letters not sent").flatMap((entry) => keptLetterOf(entry) ?? []);
}

// Changes go one after another per member, so that none is lost to another read before it.
const queues = new Map<string, Promise<unknown>>();

function change(senderId: string, edit: (letters: KeptLetter[]) => KeptLetter[]): Promise<void> {
  const next = (queues.get(senderId) ?? Promise.resolve())
    .then(() => read(senderId))
    .then((letters) => {
      const edited = edit(letters);
      const key = keptLettersKey(senderId);
      return edited.length === 0 ? kvStore().removeItem(key) : kvStore().setItem(key, JSON.stringify(edited));
    })
    .catch((error: unknown) => logger.warn(`inbox: the letters not sent were not kept: ${errorText(error)}`));
  queues.set(senderId, next);
  return next;
}

export const keepLetter = (senderId: string, letter: KeptLetter): Promise<void> => change(senderId, (letters) => [...letters.filter((held) => held.tag !== letter.tag), letter]);

export const dropLetter = (senderId: string, tag: string): Promise<void> => change(senderId, (letters) => letters.filter((held) => held.tag !== tag));

// The kept letter under the tag, once every change asked for before has been made.
export async function keptLetter(senderId: string, tag: string): Promise<KeptLetter | undefined> {
  await queues.get(senderId);
  return (await read(senderId)).find((letter) => letter.tag === tag);
}
