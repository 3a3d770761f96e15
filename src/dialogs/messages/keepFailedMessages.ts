import { readKeptList } from "../../../data/readKeptList";
import { dropLetter } from "../../../inbox/keptLetters";
import { fileStore } from "../../../platform/file-store";
import { kvStore } from "../../../platform/kv-store";
import { isRecord } from "../../../platform/isRecord";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { DELIVERY_STATUS, type LetterAttachment, type LocalSource, type MessageMeta, type MessageRecord } from "./MessageRecord";

// Where a chat's refused messages wait across reloads until they are sent again or deleted.
export const failedMessagesKey = (user: string, attendee: string): string => `chat.failed-messages.${user}:${attendee}`;

// Where the bytes of a kept photo or video wait, by its row's tag.
export const messageFileKey = (user: string, attendee: string, tag: string): string => `chat.message-file.${user}:${attendee}.${tag}`;

// A photo or video not uploaded: its bytes under `key` in the file store, or lost when the store refused them.
type KeptFile = { key: string; type: string; name: string } | { lost: true; type: string };

interface KeptMessage {
  tag: string;
  text: string;
  reference?: string;
  timestamp: number;
  // A letter's copy: what its bubble draws (the outbox keeps the letter itself).
  letter?: { id: string; cover?: string; attachments: LetterAttachment[] };
  file?: KeptFile;
}

const ATTACHMENT_KINDS: readonly unknown[] = ["photo", "video", "cheer"];

const isLetterAttachment = (value: unknown): value is LetterAttachment => isRecord(value) && ATTACHMENT_KINDS.includes(value.mediaType) && typeof value.uri === "string";

function keptLetterOf(meta: MessageMeta | undefined): KeptMessage["letter"] | undefined {
  if (typeof meta?.letter !== "string") return undefined;
  return { id: meta.letter, ...(typeof meta.cover === "string" ? { cover: meta.cover } : {}), attachments: (meta.attachments ?? []).filter(isLetterAttachment).map(({ mediaType, uri }) => ({ mediaType, uri })) };
}

function letterMetaOf(kept: unknown): MessageMeta | undefined {
  if (!isRecord(kept) || typeof kept.id !== "string" || kept.id === "" || (kept.cover !== undefined && typeof kept.cover !== "string")) return undefined;
  if (!Array.isArray(kept.attachments) || !kept.attachments.every(isLetterAttachment)) return undefined;
  return { letter: kept.id, ...(kept.cover !== undefined ? { cover: kept.cover } : {}), attachments: kept.attachments };
}

interface FailedRowsStore {
  getState(): { messages: MessageRecord[] };
  listen(listener: (state: { messages: MessageRecord[] }) => void): () => void;
  restore(rows: MessageRecord[]): void;
}

const isMediaType = (type: unknown): type is string => typeof type === "string" && (type.startsWith("image") || type.startsWith("video"));

const isKeptFile = (value: unknown): value is KeptFile =>
  isRecord(value) && isMediaType(value.type) && ((typeof value.key === "string" && value.key !== "" && typeof value.name === "string") || value.lost === true);

// The member's own refused rows, and what was on its way when the page went: photos and videos
// not uploaded yet, and letters not yet taken. They come back failed, files read back from the file store.
function keptOf(rows: readonly MessageRecord[], user: string, attendee: string): KeptMessage[] {
  return rows.flatMap((row): KeptMessage[] => {
    if (row.sender !== user) return [];
    const local = row.meta?.localSource;
    const base = { tag: row.tag, text: row.text ?? "", timestamp: row.timestamp ?? 0 };
    if (local) {
      if (row.status !== DELIVERY_STATUS.FAILED && row.status !== DELIVERY_STATUS.SENDING && row.status !== undefined) return [];
      const file: KeptFile = local.lost === true || !(local.file instanceof Blob) ? { lost: true, type: local.type } : { key: messageFileKey(user, attendee, row.tag), type: local.type, name: typeof local.name === "string" ? local.name : "" };
      return [{ ...base, file }];
    }
    const letter = keptLetterOf(row.meta);
    // A letter's copy not yet taken by the service is kept too: after a reload it shows not sent.
    const letterOnItsWay = letter !== undefined && row.id === undefined && (row.status === undefined || row.status === DELIVERY_STATUS.SENDING);
    if (row.status !== DELIVERY_STATUS.FAILED && !letterOnItsWay) return [];
    return [{ ...base, ...(typeof row.meta?.reference === "string" ? { reference: row.meta.reference } : {}), ...(letter ? { letter } : {}) }];
  });
}

const fileKeys = (kept: readonly KeptMessage[]): string[] => kept.flatMap(({ file }) => (file && "key" in file ? [file.key] : []));

// The bytes of each row's file the store does not hold yet go in; a file the store refuses is kept as lost.
async function withFilesPut(kept: readonly KeptMessage[], rows: readonly MessageRecord[], held: Set<string>): Promise<KeptMessage[]> {
  return Promise.all(
    kept.map(async (entry) => {
      const { file } = entry;
      if (!file || !("key" in file) || held.has(file.key)) return entry;
      const data = rows.find((row) => row.tag === entry.tag)?.meta?.localSource?.file;
      try {
        if (!(data instanceof Blob)) throw new Error("no bytes");
        await fileStore().put(file.key, data);
        held.add(file.key);
        return entry;
      } catch (error) {
        logger.warn(`chat: a file not sent was not kept: ${errorText(error)}`);
        return { ...entry, file: { lost: true, type: file.type } };
      }
    }),
  );
}

// A kept file back as the row's local source, under a fresh address; one the store no longer has is lost.
async function localSourceOf(file: KeptFile): Promise<LocalSource> {
  if ("key" in file) {
    const held = await fileStore()
      .read(file.key)
      .catch((error: unknown) => logger.warn(`chat: a kept file was not read: ${errorText(error)}`));
    if (held) return { uri: held.uri, type: file.type, name: file.name, file: held.data };
  }
  return { uri: "", type: file.type, lost: true };
}

// What was written earlier, as failed rows of the chat, kept files read back; anything unreadable is dropped.
export async function readKeptMessages(text: string | null, user: string, attendee: string): Promise<MessageRecord[]> {
  const rows = readKeptList(text, "chat: the kept failed messages").filter(isRecord).map(async (entry): Promise<MessageRecord | undefined> => {
    const { tag, text: written, reference, timestamp, letter, file } = entry;
    if (typeof tag !== "string" || tag === "" || typeof written !== "string" || typeof timestamp !== "number") return undefined;
    if (reference !== undefined && typeof reference !== "string") return undefined;
    if (file !== undefined && !isKeptFile(file)) return undefined;
    const letterMeta = letter === undefined ? undefined : letterMetaOf(letter);
    if (letter !== undefined && !letterMeta) return undefined;
    const meta: MessageMeta = file !== undefined ? { localSource: await localSourceOf(file) } : (letterMeta ?? (reference === undefined ? {} : { reference }));
    return { tag, sender: user, recipient: attendee, text: written, timestamp, status: DELIVERY_STATUS.FAILED, meta };
  });
  return (await Promise.all(rows)).flatMap((row) => row ?? []);
}

const letterTags = (kept: readonly KeptMessage[]): Set<string> => new Set(kept.flatMap(({ tag, letter }) => (letter ? [tag] : [])));

// Brings back the chat's refused messages once, then writes them down whenever they change:
// a failed text or file stays for the member until it is sent or deleted, whatever reload comes
// between. A kept file leaves the store once no kept row names it.
export function keepFailedMessages(store: FailedRowsStore, user: string, attendee: string): void {
  const key = failedMessagesKey(user, attendee);
  let written = "[]";
  const held = new Set<string>();
  let letters = new Set<string>();
  // Writes go in order, so the last state is the one kept.
  let writing: Promise<void> = Promise.resolve();
  const write = (messages: readonly MessageRecord[]) => {
    const kept = keptOf(messages, user, attendee);
    // A letter's copy the service's row replaced was taken, though its answer was lost: the
    // outbox lets the letter it kept for a resend go, files and all.
    const now = letterTags(kept);
    for (const tag of letters) if (!now.has(tag) && messages.some((row) => row.tag === tag && row.id !== undefined)) void dropLetter(user, tag);
    letters = now;
    const text = JSON.stringify(kept);
    if (text === written) return;
    written = text;
    const keep = (rows: readonly KeptMessage[]) => (rows.length === 0 ? kvStore().removeItem(key) : kvStore().setItem(key, JSON.stringify(rows)));
    writing = writing
      .then(async () => {
        // The rows go down before the bytes: a page gone between the two brings a photo back as
        // lost, with its Delete, rather than not at all.
        await keep(kept);
        const stored = await withFilesPut(kept, messages, held);
        if (stored.some((entry, index) => entry !== kept[index])) await keep(stored);
        const named = new Set(fileKeys(stored));
        const unnamed = [...held].filter((file) => !named.has(file));
        for (const file of unnamed) held.delete(file);
        await Promise.all(unnamed.map((file) => fileStore().remove(file)));
      })
      .catch((error: unknown) => logger.warn(`chat: the failed messages were not kept: ${errorText(error)}`));
  };
  kvStore()
    .getItem(key)
    .catch((error: unknown) => {
      logger.warn(`chat: the kept failed messages were not read: ${errorText(error)}`);
      return null;
    })
    .then(async (text) => {
      const kept = await readKeptMessages(text, user, attendee);
      const restored = keptOf(kept, user, attendee);
      for (const file of fileKeys(restored)) held.add(file);
      written = JSON.stringify(restored);
      letters = letterTags(restored);
      if (kept.length > 0) store.restore(kept);
      write(store.getState().messages);
      store.listen((state) => write(state.messages));
    })
    .catch((error: unknown) => logger.warn(`chat: the kept failed messages were not brought back: ${errorText(error)}`));
}
