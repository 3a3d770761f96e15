import type { ApiError } from "../api/ApiError";
import { splitDispatch, type Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { isPathSegment } from "../data/pathSegment";
import { generateUniqueId } from "../src/components/ids/generateUniqueId";
import { DELIVERY_STATUS, type LetterAttachment as ChatLetterAttachment, type MessageRecord } from "../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";
import { LETTER_DELIVERY_STATUS } from "./letters/Letter";
import { LetterEventInbox } from "./letters/LetterEventInbox";
import type { OutgoingLetter } from "./OutgoingLetter";
import { dropLetter, keepLetter, resumeKeptLetter, type FileToKeep } from "./keptLetters";
import { isUploaded, type LetterAttachment } from "./writing/LetterAttachment";
import { letterWritingKey, LetterWritingModel, type LetterWritingState, type PickedFileToUpload } from "./writing/LetterWritingModel";

export { LETTER_DELIVERY_STATUS } from "./letters/Letter";
export { newLetter } from "./letters/newLetter";

const OUTBOX_PREFIX = "dialogs-mailbox-outbox";
const STORE_PREFIX = "outgoing-letters";

export interface OutgoingLettersState {
  letters: OutgoingLetter[];
}

export interface OutgoingLettersActionsApi {
  sendLetter(letter: OutgoingLetter): Job<OutgoingLetter>;
  // A letter that was not sent, taken away at the member's word.
  deleteLetter(tag: string): Job<string>;
}

type PostLetter = (recipient: string, sender: string, body: Record<string, unknown>, callback: (error: ApiError | null) => void) => void;

const TEXT_PREFIX: Readonly<Record<string, string>> = { photo: "photo:", video: "video:", cheer: "cheer:" };

// The attachments as the service takes them: "photo:…", "video:…", "cheer:…".
function attachmentTexts(attachments: readonly LetterAttachment[]): string[] {
  return attachments.flatMap((attachment) => (attachment.remote === true && Object.hasOwn(TEXT_PREFIX, attachment.mediaType) ? [TEXT_PREFIX[attachment.mediaType] + attachment.basename] : []));
}

// The chat shows a letter's attachments by kind and address.
const chatAttachments = (attachments: readonly LetterAttachment[]): ChatLetterAttachment[] =>
  attachments.flatMap((attachment) => (attachment.mediaType ? [{ mediaType: attachment.mediaType, uri: attachment.uri }] : []));

// A file not uploaded, with the bytes the member picked; a lost one has none to keep.
function fileToKeep(attachment: LetterAttachment, picked: PickedFileToUpload | undefined): FileToKeep {
  const data = attachment.lost !== true && picked?.file instanceof Blob ? picked.file : undefined;
  return { mediaType: picked?.mediaType ?? (attachment.mediaType === "cheer" ? undefined : attachment.mediaType), name: picked?.name ?? "", type: picked?.type ?? "", data };
}

function withoutStatus({ status: _status, ...row }: MessageRecord): MessageRecord {
  return row;
}

const notMembers = () => new Error("OutgoingLetters: the letter's ids are not member ids");

// "dialogs-mailbox-outbox." + sender id: sends a letter once its uploads are done, with its copy
// in the chat at once; a letter that fails stays, row and copy, to be sent again.
const OutboxActions = keyed(OUTBOX_PREFIX, (senderId, displayName) =>
  class implements OutgoingLettersActionsApi {
    static readonly displayName = displayName;

    sendLetter(letter: OutgoingLetter): Job<OutgoingLetter> {
      return (dispatch, flux) => {
        const { recipientId, tag } = letter;
        if (!isPathSegment(recipientId) || !isPathSegment(senderId)) return dispatch(null, notMembers());
        // One press, one letter: a second send while it is on its way waits for the first.
        const row = flux.get(OutgoingLetters, senderId).store.getState().letters.find((held) => held.tag === tag);
        if (row?.status === LETTER_DELIVERY_STATUS.SENDING) return dispatch(null);
        const writing = flux.get(LetterWritingModel, letterWritingKey({ senderId, recipientId, letterTag: tag }));
        const chat = flux.get(MessagesModel, getId(senderId, recipientId));
        const held = chat.store.getState().messages.find((message) => message.tag === tag);
        // A re-send takes its failed copy back to sending at once; a stored copy is left as it is.
        if (held?.status === DELIVERY_STATUS.FAILED) chat.actions.patch(withoutStatus(held));
        splitDispatch(dispatch)?.deliver({ ...letter, status: LETTER_DELIVERY_STATUS.SENDING });
        const send = () => {
          const { subject, text, cover, attachments: written } = writing.store.getState();
          // A failed copy sent again shows the attachments the letter goes with now: one may have been removed.
          const copy: MessageRecord = !held
            ? { tag, sender: senderId, recipient: recipientId, text, timestamp: Date.now(), meta: { letter: generateUniqueId(), cover, attachments: chatAttachments(written) } }
            : held.status === DELIVERY_STATUS.FAILED
              ? { ...withoutStatus(held), meta: { ...held.meta, attachments: chatAttachments(written) } }
              : held;
          if (copy !== held) chat.actions.patch(copy);
          // The letter is kept whole, files not uploaded included, from the press until the service
          // took it: a reload on the way shows it not sent, and its re-send goes under the same tag,
          // which the service answers once.
          const keep = () => {
            const state = writing.store.getState();
            const attachments = state.attachments.map((attachment) => (isUploaded(attachment) ? attachment : fileToKeep(attachment, writing.store.pickedFile(attachment.uri))));
            void keepLetter(senderId, { tag, recipientId, subject: state.subject, text: state.text, cover: state.cover, attachments });
          };
          keep();
          const fail = (error: unknown) => {
            // The copy stays in the chat marked failed, with its text and attachments, as the row does.
            chat.actions.patch({ ...withoutStatus(copy), status: DELIVERY_STATUS.FAILED });
            keep();
            dispatch({ ...letter, status: LETTER_DELIVERY_STATUS.FAILED }, error);
          };
          const post = (attachments: readonly LetterAttachment[]) => {
            const body = { tag, text, subject, cover, attachments: attachmentTexts(attachments) };
            (flux.api.dialogs.letters.add as PostLetter)(recipientId, senderId, body, (error) => {
              if (error) return fail(error);
              void dropLetter(senderId, tag);
              // Taken: the copy is no longer kept for a reload, and shows sending until the service's events settle it, as the row does.
              chat.actions.patch({ ...withoutStatus(copy), status: DELIVERY_STATUS.PROCESSING });
              dispatch(null);
            });
          };
          const ready = ({ attachments }: LetterWritingState): boolean => {
            if (attachments.some((attachment) => attachment.uploadFailed === true)) {
              fail(new Error("OutgoingLetters: an attachment could not be uploaded"));
              return true;
            }
            if (attachments.some((attachment) => attachment.local === true)) return false;
            post(attachments);
            return true;
          };
          // A file that failed to upload goes up again with the letter.
          writing.actions.retryUploads();
          if (ready(writing.store.getState())) return;
          const stop = writing.store.listen((state) => {
            if (ready(state)) stop();
          });
        };
        // Handed in or written on this page; else kept from an earlier one, to be read back first.
        if (row || writing.store.getState().text !== "") return send();
        void resumeKeptLetter(senderId, recipientId, tag, (kept) => writing.actions.resume(kept)).then((resumed) => {
          if (resumed) return send();
          if (held) chat.actions.patch({ ...withoutStatus(held), status: DELIVERY_STATUS.FAILED });
          dispatch({ ...letter, status: LETTER_DELIVERY_STATUS.FAILED }, new Error("OutgoingLetters: the letter is no longer held"));
        });
      };
    }

    deleteLetter(tag: string): Job<string> {
      return (dispatch) => {
        void dropLetter(senderId, tag);
        dispatch(tag);
      };
    }
  },
);

// The sender's letters on their way, one row per tag.
export class OutgoingLettersStore extends BaseStore<OutgoingLettersState> {
  state: OutgoingLettersState = { letters: [] };

  onSendLetter(payload: OutgoingLetter | null | undefined): boolean {
    if (!payload) return false;
    const held = this.state.letters.some((row) => row.tag === payload.tag);
    const status = payload.status === LETTER_DELIVERY_STATUS.FAILED ? LETTER_DELIVERY_STATUS.FAILED : LETTER_DELIVERY_STATUS.SENDING;
    this.setState({
      letters: held ? this.state.letters.map((row) => (row.tag === payload.tag ? { ...row, status } : row)) : [...this.state.letters, { ...payload, status }],
    });
    return true;
  }

  // Only a letter that was not sent leaves at the member's word.
  onDeleteLetter(tag: string | null | undefined): boolean {
    const row = this.state.letters.find((held) => held.tag === tag);
    if (row?.status !== LETTER_DELIVERY_STATUS.FAILED) return false;
    this.setState({ letters: this.state.letters.filter((held) => held !== row) });
    return true;
  }

  // Tags compare as text: the service echoes the tag as it was sent.
  onLetterAdded(tag: string | undefined): void {
    if (tag === undefined || !this.state.letters.some((row) => row.tag === tag)) return;
    this.setState({ letters: this.state.letters.filter((row) => row.tag !== tag) });
  }

  onLetterRejected(tag: unknown): void {
    const text = typeof tag === "string" ? tag : typeof tag === "number" && Number.isSafeInteger(tag) ? String(tag) : undefined;
    if (text === undefined || !this.state.letters.some((row) => row.tag === text)) return;
    this.setState({ letters: this.state.letters.map((row) => (row.tag === text ? { ...row, status: LETTER_DELIVERY_STATUS.UNPAID } : row)) });
  }
}

const OutgoingLettersStoreOfKey = keyed(STORE_PREFIX, (senderId, displayName) =>
  class extends OutgoingLettersStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const inbox = LetterEventInbox.shared();
      inbox.addOnLetterAddedListener((letter) => this.onLetterAdded(letter.tag));
      inbox.addOnLetterRejectedListener((rejected) => this.onLetterRejected(rejected.tag));
      const actions = flux.getActions(OutboxActions, senderId);
      this.bindAction(actions.sendLetter, this.onSendLetter);
      this.bindAction(actions.deleteLetter, this.onDeleteLetter);
    }
  },
);

export const OutgoingLetters: Model<OutgoingLettersActionsApi, OutgoingLettersStore> = { actions: OutboxActions, store: OutgoingLettersStoreOfKey };
