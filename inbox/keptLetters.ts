import { isPathSegment } from "../data/pathSegment";
import { readKeptList } from "../data/readKeptList";
import { fileStore } from "../platform/file-store";
import { isRecord } from "../platform/isRecord";
import { kvStore } from "../platform/kv-store";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import type { LetterAttachment, UploadedLetterAttachment } from "./writing/LetterAttachment";
import type { PickedFileToUpload, ResumedLetter } from "./writing/LetterWritingModel";

type FileKind = "photo" | "video";

// A file the letter had not uploaded: its bytes wait in the file store under `file`. One whose
// bytes could not be kept is `lost`, so that the letter says so rather than go without it.
export type KeptLetterFile = { file: string; mediaType: FileKind; name: string; type: string } | { lost: true; mediaType?: FileKind };

// A letter the service did not take, whole, as the outbox sends it again after a reload.
export interface KeptLetter {
  tag: string;
  recipientId: string;
  subject: string;
  text: string;
  cover: string;
  attachments: (UploadedLetterAttachment | KeptLetterFile)[];
}

// A file to keep with its letter, as the writing model holds it; without its bytes it is lost.
export interface FileToKeep {
  mediaType?: FileKind;
  name: string;
  type: string;
  data: Blob | undefined;
}

export type LetterToKeep = Omit<KeptLetter, "attachments"> & { attachments: (UploadedLetterAttachment | FileToKeep)[] };

// Where a member's letters that were not sent wait across reloads, until sent or deleted.
export const keptLettersKey = (senderId: string): string => `inbox.failed-letters.${senderId}`;

// Where the bytes of a kept letter's file wait, by its place among the letter's attachments.
export const letterFileKey = (senderId: string, tag: string, index: number): string => `inbox.letter-file.${senderId}.${tag}.${index}`;

const KINDS: readonly unknown[] = ["photo", "video", "cheer"];
const FILE_KINDS: readonly unknown[] = ["photo", "video"];

const isUploadedAttachment = (value: unknown): value is UploadedLetterAttachment =>
  isRecord(value) && value.remote === true && KINDS.includes(value.mediaType) && typeof value.uri === "string" && typeof value.basename === "string" && typeof value.preview === "string";

const isKeptFile = (value: unknown): value is KeptLetterFile =>
  isRecord(value) &&
  ((typeof value.file === "string" && FILE_KINDS.includes(value.mediaType) && typeof value.name === "string" && typeof value.type === "string") ||
    (value.lost === true && (value.mediaType === undefined || FILE_KINDS.includes(value.mediaType))));

const fileKeys = (letter: KeptLetter): string[] => letter.attachments.flatMap((attachment) => ("file" in attachment ? [attachment.file] : []));

function keptLetterOf(value: unknown): KeptLetter | undefined {
  if (!isRecord(value)) return undefined;
  const { tag, recipientId, subject, text, cover, attachments } = value;
  if (!isPathSegment(tag) || !isPathSegment(recipientId) || typeof subject !== "string" || typeof text !== "string" || typeof cover !== "string") return undefined;
  if (!Array.isArray(attachments) || !attachments.every((attachment) => isUploadedAttachment(attachment) || isKeptFile(attachment))) return undefined;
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

const write = (senderId: string, letters: readonly KeptLetter[]): Promise<void> => {
  const key = keptLettersKey(senderId);
  return letters.length === 0 ? kvStore().removeItem(key) : kvStore().setItem(key, JSON.stringify(letters));
};

// Changes go one after another per member, so that none is lost to another read before it. A
// file goes from the store once no kept letter names it.
const queues = new Map<string, Promise<unknown>>();

function change(senderId: string, edit: (letters: KeptLetter[]) => Promise<KeptLetter[]>): Promise<void> {
  const next = (queues.get(senderId) ?? Promise.resolve())
    .then(() => read(senderId))
    .then(async (before) => {
      const edited = await edit(before);
      await write(senderId, edited);
      const named = new Set(edited.flatMap(fileKeys));
      await Promise.all(before.flatMap(fileKeys).flatMap((file) => (named.has(file) ? [] : [fileStore().remove(file)])));
    })
    .catch((error: unknown) => logger.warn(`inbox: the letters not sent were not kept: ${errorText(error)}`));
  queues.set(senderId, next);
  return next;
}

// The letter with each file not uploaded named by its place in the file store; one without its bytes is lost.
function withFilesNamed(senderId: string, letter: LetterToKeep): KeptLetter {
  const attachments = letter.attachments.map((attachment, index): UploadedLetterAttachment | KeptLetterFile => {
    if (isUploadedAttachment(attachment)) return attachment;
    const { mediaType, name, type, data } = attachment;
    if (data && mediaType) return { file: letterFileKey(senderId, letter.tag, index), mediaType, name, type };
    return mediaType ? { lost: true, mediaType } : { lost: true };
  });
  return { ...letter, attachments };
}

// The named files' bytes go to the file store; one the store refuses is kept as lost.
async function withFilesPut(named: KeptLetter, letter: LetterToKeep): Promise<KeptLetter> {
  const attachments = await Promise.all(
    named.attachments.map(async (attachment, index): Promise<UploadedLetterAttachment | KeptLetterFile> => {
      const source = letter.attachments[index];
      if (!("file" in attachment) || isUploadedAttachment(source) || !source.data) return attachment;
      try {
        await fileStore().put(attachment.file, source.data);
        return attachment;
      } catch (error) {
        logger.warn(`inbox: a file of a letter not sent was not kept: ${errorText(error)}`);
        return { lost: true, mediaType: attachment.mediaType };
      }
    }),
  );
  return { ...named, attachments };
}

// The letter goes down before its files' bytes: a page gone between the two brings it back with
// those files lost, rather than no letter at all.
export const keepLetter = (senderId: string, letter: LetterToKeep): Promise<void> =>
  change(senderId, async (letters) => {
    const others = letters.filter((held) => held.tag !== letter.tag);
    const named = withFilesNamed(senderId, letter);
    await write(senderId, [...others, named]);
    return [...others, await withFilesPut(named, letter)];
  });

export const dropLetter = (senderId: string, tag: string): Promise<void> => change(senderId, (letters) => Promise.resolve(letters.filter((held) => held.tag !== tag)));

// The kept letter under the tag, once every change asked for before has been made.
export async function keptLetter(senderId: string, tag: string): Promise<KeptLetter | undefined> {
  await queues.get(senderId);
  return (await read(senderId)).find((letter) => letter.tag === tag);
}

// The letter as its writing model takes it back: each kept file under a fresh address, shown not
// uploaded until the letter goes again; a file the store no longer has is lost.
async function resumedLetter({ subject, text, cover, attachments: kept }: KeptLetter): Promise<ResumedLetter> {
  const files: PickedFileToUpload[] = [];
  const attachments = await Promise.all(
    kept.map(async (attachment, index): Promise<LetterAttachment> => {
      if (isUploadedAttachment(attachment)) return attachment;
      const lost: LetterAttachment = { uri: `lost:${index}`, uploadFailed: true, lost: true, ...(attachment.mediaType ? { mediaType: attachment.mediaType } : {}) };
      if (!("file" in attachment)) return lost;
      const held = await fileStore()
        .read(attachment.file)
        .catch((error: unknown) => logger.warn(`inbox: a file of a letter not sent was not read: ${errorText(error)}`));
      if (!held) return lost;
      const { mediaType, name, type } = attachment;
      files.push({ uri: held.uri, mediaType, name, type, file: held.data });
      return { uri: held.uri, uploadFailed: true, mediaType };
    }),
  );
  return { subject, text, cover, attachments, files };
}

// Hands the letter kept under the tag for the recipient to `resume`, files and all; false when none is kept.
export async function resumeKeptLetter(senderId: string, recipientId: string, tag: string, resume: (letter: ResumedLetter) => void): Promise<boolean> {
  const kept = await keptLetter(senderId, tag);
  if (kept?.recipientId !== recipientId) return false;
  resume(await resumedLetter(kept));
  return true;
}
