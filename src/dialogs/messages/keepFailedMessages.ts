import { readKeptList } from "../../../data/readKeptList";
import { kvStore } from "../../../platform/kv-store";
import { isRecord } from "../../../platform/isRecord";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { DELIVERY_STATUS, type LetterAttachment, type MessageMeta, type MessageRecord } from "./MessageRecord";

// Where a chat's refused messages wait across reloads until they are sent again or deleted.
export const failedMessagesKey = (user: string, attendee: string): string => `chat.failed-messages.${user}:${attendee}`;

interface KeptMessage {
  tag: string;
  text: string;
  reference?: string;
  timestamp: number;
  // A letter's copy: what its bubble draws (the outbox keeps the letter itself).
  letter?: { id: string; cover?: string; attachments: LetterAttachment[] };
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

// The member's own refused rows; a file still to upload is left out, its local address ending with the page.
function keptOf(rows: readonly MessageRecord[], user: string): KeptMessage[] {
  return rows
    .filter((row) => row.status === DELIVERY_STATUS.FAILED && row.sender === user && row.meta?.localSource === undefined)
    .map((row) => {
      const letter = keptLetterOf(row.meta);
      return { tag: row.tag, text: row.text ?? "", ...(typeof row.meta?.reference === "string" ? { reference: row.meta.reference } : {}), timestamp: row.timestamp ?? 0, ...(letter ? { letter } : {}) };
    });
}

// What was written earlier, as failed rows of the chat; anything unreadable is dropped.
export function readKeptMessages(text: string | null, user: string, attendee: string): MessageRecord[] {
  return readKeptList(text, "chat: the kept failed messages").filter(isRecord).flatMap((entry) => {
    const { tag, text: written, reference, timestamp, letter } = entry;
    if (typeof tag !== "string" || tag === "" || typeof written !== "string" || typeof timestamp !== "number") return [];
    if (reference !== undefined && typeof reference !== "string") return [];
    const letterMeta = letter === undefined ? undefined : letterMetaOf(letter);
    if (letter !== undefined && !letterMeta) return [];
    const meta: MessageMeta = letterMeta ?? (reference === undefined ? {} : { reference });
    const row: MessageRecord = { tag, sender: user, recipient: attendee, text: written, timestamp, status: DELIVERY_STATUS.FAILED, meta };
    return [row];
  });
}

// Brings back the chat's refused messages once, then writes them down whenever they change:
// a failed text stays for the member until it is sent or deleted, whatever reload comes between.
export function keepFailedMessages(store: FailedRowsStore, user: string, attendee: string): void {
  const key = failedMessagesKey(user, attendee);
  let written = "[]";
  // Writes go in order, so the last state is the one kept.
  let writing: Promise<void> = Promise.resolve();
  const write = (messages: readonly MessageRecord[]) => {
    const text = JSON.stringify(keptOf(messages, user));
    if (text === written) return;
    written = text;
    writing = writing
      .then(() => (text === "[]" ? kvStore().removeItem(key) : kvStore().setItem(key, text)))
      .catch((error: unknown) => logger.warn(`chat: the failed messages were not kept: ${errorText(error)}`));
  };
  kvStore()
    .getItem(key)
    .catch((error: unknown) => {
      logger.warn(`chat: the kept failed messages were not read: ${errorText(error)}`);
      return null;
    })
    .then((text) => {
      const kept = readKeptMessages(text, user, attendee);
      written = JSON.stringify(keptOf(kept, user));
      if (kept.length > 0) store.restore(kept);
      write(store.getState().messages);
      store.listen((state) => write(state.messages));
    })
    .catch((error: unknown) => logger.warn(`chat: the kept failed messages were not brought back: ${errorText(error)}`));
}
