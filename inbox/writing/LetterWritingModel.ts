/*
 * Holds one letter being written and keeps its attachments in step with their uploads. Attaching a
 * file adds a local placeholder to the list, remembers the file by its uri and starts an upload in
 * the pair's LetterMediaUploaderModel; when that ends, the placeholder gives way to the uploaded
 * file or to a failure marker. A retry turns markers back into placeholders and uploads the
 * remembered files again. The letter tag in the key separates letters, while letters of the same
 * sender and recipient share one uploader.
 */
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { decodeQuery, encodeQuery } from "../../platform/url";
import { randomValueFromArray } from "../../src/components/random/randomValuesFromArray";
import { LETTER_COVER_NAMES } from "../letters/LETTER_COVER_NAMES";
import type { LetterAttachment, PickedLetterFile } from "./LetterAttachment";
import { letterMediaUploaderKey, LetterMediaUploaderModel, type LetterMediaUploaderState } from "./LetterMediaUploaderModel";

const PREFIX = "dialogs-mailbox-letter-writing";

/**
 * A cheer never takes this type: onAttach treats it as already remote and uploads nothing.
 */
export type PickedFileToUpload = PickedLetterFile & { mediaType: "photo" | "video" };

export interface LetterWritingState {
  subject: string;
  text: string;
  attachments: LetterAttachment[];
  letterTag: string;
  cover: string;
}

export interface LetterWritingActions {
  setSubject(subject: string): Job<string>;
  setText(text: string): Job<string>;
  setCover(cover: string): Job<string>;
  attach(file: PickedLetterFile): Job<PickedLetterFile>;
  detach(attachment: LetterAttachment): Job<LetterAttachment>;
  // Files whose upload failed go up again.
  retryUploads(): Job<true>;
  // A letter kept from an earlier page, whole: its words, cover and attachments, with the files
  // still to upload.
  resume(letter: ResumedLetter): Job<ResumedLetter>;
}

/**
 * The letter tag is left out, because the store that resumes the letter has its own from its key.
 */
export type ResumedLetter = Pick<LetterWritingState, "subject" | "text" | "cover" | "attachments"> & { files: PickedFileToUpload[] };

export interface LetterWritingKey {
  senderId: string;
  recipientId: string;
  letterTag: string;
}

// "senderId=1&recipientId=2&letterTag=3": one letter being written.
export const letterWritingKey = ({ senderId, recipientId, letterTag }: LetterWritingKey): string => encodeQuery({ senderId, recipientId, letterTag });

const Actions = keyed(PREFIX, (_key, displayName) =>
  class implements LetterWritingActions {
    static readonly displayName = displayName;
    setSubject(subject: string): Job<string> {
      return (dispatch) => dispatch(subject);
    }
    setText(text: string): Job<string> {
      return (dispatch) => dispatch(text);
    }
    setCover(cover: string): Job<string> {
      return (dispatch) => dispatch(cover);
    }
    attach(file: PickedLetterFile): Job<PickedLetterFile> {
      return (dispatch) => dispatch(file);
    }
    detach(attachment: LetterAttachment): Job<LetterAttachment> {
      return (dispatch) => dispatch(attachment);
    }
    retryUploads(): Job<true> {
      return (dispatch) => dispatch(true);
    }
    resume(letter: ResumedLetter): Job<ResumedLetter> {
      return (dispatch) => dispatch(letter);
    }
  },
);

// A letter's whole content while it is written and after it is sent: the outbox reads it again
// for a re-send under the same tag.
export class LetterWritingStore extends BaseStore<LetterWritingState> {
  state: LetterWritingState;
  // The picked files by address, for an upload to be tried again; they last as long as the page.
  private readonly files = new Map<string, PickedFileToUpload>();

  constructor(
    private readonly flux: Flux,
    private readonly senderId: string,
    private readonly recipientId: string,
    letterTag: string,
  ) {
    super();
    // A new letter starts with a random cover; the first name is used if the pick gives nothing.
    this.state = { subject: "", text: "", attachments: [], letterTag, cover: randomValueFromArray(LETTER_COVER_NAMES) ?? LETTER_COVER_NAMES[0] };
  }

  onAttach(file: PickedLetterFile | null | undefined): boolean {
    if (!file) return false;
    if (file.mediaType === "cheer") {
      // The cheer's uri serves as its basename and preview too. It is remote from the start, so it
      // is not among the remembered files and a retry passes it by.
      const cheer: LetterAttachment = { uri: file.uri, basename: file.uri, preview: file.uri, local: false, remote: true, mediaType: "cheer", uploadFailed: false };
      this.setState({ attachments: [...this.state.attachments, cheer] });
      return true;
    }
    const picked: PickedFileToUpload = { ...file, mediaType: file.mediaType };
    this.files.set(file.uri, picked);
    // The placeholder must be in the list before the upload starts: for a file the uploader has
    // already finished, upload() settles at once and looks for a local attachment with this uri.
    this.setState({ attachments: [...this.state.attachments, { uri: file.uri, local: true, mediaType: picked.mediaType }] });
    this.upload(picked);
    return true;
  }

  /**
   * Retries only the markers whose file is still remembered. With a and b failed and only a
   * remembered, a becomes a local placeholder and goes up again, while b stays failed.
   */
  onRetryUploads(): boolean {
    // Keyed by uri, so two markers of the same file lead to one upload.
    const again = new Map<string, PickedFileToUpload>();
    for (const held of this.state.attachments) {
      const file = held.uploadFailed === true ? this.files.get(held.uri) : undefined;
      if (file) again.set(file.uri, file);
    }
    if (again.size === 0) return false;
    this.setState({
      attachments: this.state.attachments.map((held) => {
        const file = held.uploadFailed === true ? again.get(held.uri) : undefined;
        return file ? { uri: file.uri, local: true, mediaType: file.mediaType } : held;
      }),
    });
    // Started only after the markers have become local again, since an upload's end replaces local
    // attachments alone.
    for (const file of again.values()) this.upload(file);
    return true;
  }

  /**
   * Replaces the words, cover and attachments and remembers the files, but starts no upload
   * itself; attachments marked as failed go up when retryUploads is called.
   */
  onResume(letter: ResumedLetter | null | undefined): boolean {
    if (!letter) return false;
    for (const file of letter.files) this.files.set(file.uri, file);
    this.setState({ subject: letter.subject, text: letter.text, cover: letter.cover, attachments: [...letter.attachments] });
    return true;
  }

  // The file picked for an attachment not uploaded yet, as long as the page lasts.
  pickedFile(uri: string): PickedFileToUpload | undefined {
    return this.files.get(uri);
  }

  // The upload's end takes the place of the attachment waiting for it.
  private upload(file: PickedFileToUpload): void {
    const { mediaType } = file;
    const uploader = this.uploader();
    // True means that the upload has ended and listening can stop, even if no attachment waits for
    // it any more. A missing entry, as after a cancel, counts as not ended.
    const settle = ({ uploads }: LetterMediaUploaderState): boolean => {
      const entry = uploads.get(file.uri);
      if (!entry || entry.status === "uploading") return false;
      // A failure marker can carry the same uri but is not local, so an upload's end leaves it
      // alone.
      const waiting = (held: LetterAttachment) => held.uri === file.uri && held.local === true;
      if (this.state.attachments.some(waiting)) {
        // Success swaps the device's uri for the server's. Failure keeps the device's, because a
        // retry and a detach find the remembered file by it.
        const done: LetterAttachment =
          entry.status === "complete"
            ? { uri: entry.result.uri, remote: true, mediaType, basename: entry.result.basename, preview: entry.result.preview }
            : { uri: file.uri, uploadFailed: true, mediaType };
        // Every placeholder of this uri is replaced, so a file attached twice is settled by one
        // upload.
        this.setState({ attachments: this.state.attachments.map((held) => (waiting(held) ? done : held)) });
      }
      return true;
    };
    // The store holds all uploads of the pair, so this also runs for other files; settle answers
    // false until this file's own entry has ended.
    const stop = uploader.store.listen((state) => {
      if (settle(state)) stop();
    });
    // Must come before the settle below: on a retry the uploader still holds the old failed entry,
    // and unless onUpload first replaces it with an uploading one, the old failure would be taken
    // for the new end.
    uploader.actions.upload(file);
    // An upload of the same file that had already ended changes nothing more: take its end now.
    if (settle(uploader.store.getState())) stop();
  }

  // Every attachment of the same address goes, a failed marker included.
  onDetach(attachment: LetterAttachment | null | undefined): boolean {
    if (!attachment) return false;
    // Without this, picking the same file again during its transfer would meet the old entry, and
    // onUpload does not send a file it holds as uploading.
    this.uploader().actions.cancelUploading(attachment);
    this.files.delete(attachment.uri);
    // The cancel and the forgetting above happen even if the letter no longer holds the address;
    // only the state change depends on it.
    if (!this.state.attachments.some((held) => held.uri === attachment.uri)) return false;
    this.setState({ attachments: this.state.attachments.filter((held) => held.uri !== attachment.uri) });
    return true;
  }

  private uploader() {
    return this.flux.get(LetterMediaUploaderModel, letterMediaUploaderKey(this.senderId, this.recipientId));
  }
}

const Store = keyed(PREFIX, (key, displayName) => {
  const { senderId = "", recipientId = "", letterTag = "" } = decodeQuery(key);
  return class extends LetterWritingStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super(flux, senderId, recipientId, letterTag);
      const actions = flux.getActions(Actions, key);
      // Payloads other than strings are ignored by these three; an empty string passes, so a field
      // can be cleared.
      this.bindAction(actions.setSubject, (subject) => (typeof subject === "string" ? this.setState({ subject }) : false));
      this.bindAction(actions.setText, (text) => (typeof text === "string" ? this.setState({ text }) : false));
      this.bindAction(actions.setCover, (cover) => (typeof cover === "string" ? this.setState({ cover }) : false));
      this.bindAction(actions.attach, this.onAttach);
      this.bindAction(actions.detach, this.onDetach);
      this.bindAction(actions.retryUploads, this.onRetryUploads);
      this.bindAction(actions.resume, this.onResume);
    }
  };
});

export const LetterWritingModel: Model<LetterWritingActions, LetterWritingStore> = { actions: Actions, store: Store };
