/*
 * Sends the files picked for one sender and recipient to the service and records how far each has
 * come. An upload action reaches onUpload, which marks the file as uploading, listens to an
 * UploaderModel of the file's own and then posts to it; the states that come back become entries
 * that end as complete or failed. The entries sit in one map keyed by the local uri, and since the
 * key names no letter, letters of the same pair share it.
 */
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { decodeQuery, encodeQuery } from "../../platform/url";
import { UploaderModel, type UploaderState, type UploadFileRecord } from "../../user/media/UploaderModel";
import type { PickedLetterFile } from "./LetterAttachment";

const PREFIX = "dialogs-media-uploader";
// Shown at most this far until the service has the file.
const UPLOAD_SHARE = 0.9;

export type UploadEntry =
  | { status: "uploading"; progress: number }
  | { status: "complete"; localPath: string; result: { uri: string; preview: string; basename: string; mediaType: string } }
  | { status: "failed" };

export interface LetterMediaUploaderState {
  uploads: Map<string, UploadEntry>;
}

export interface LetterMediaUploaderActions {
  upload(file: PickedLetterFile): Job<PickedLetterFile>;
  cancelUploading(file: { uri: string }): Job<{ uri: string }>;
}

// "senderId=1&recipientId=2": the pair's uploader.
export const letterMediaUploaderKey = (senderId: string, recipientId: string): string => encodeQuery({ senderId, recipientId });

const Actions = keyed(PREFIX, (_key, displayName) =>
  class implements LetterMediaUploaderActions {
    static readonly displayName = displayName;

    upload(file: PickedLetterFile): Job<PickedLetterFile> {
      return (dispatch) => dispatch(file);
    }

    cancelUploading(file: { uri: string }): Job<{ uri: string }> {
      return (dispatch) => dispatch(file);
    }
  },
);

// The uploads of one pair's letters, by the local file's address.
export class LetterMediaUploaderStore extends BaseStore<LetterMediaUploaderState> {
  state: LetterMediaUploaderState = { uploads: new Map() };

  constructor(
    private readonly flux: Flux,
    private readonly senderId: string,
    private readonly recipientId: string,
  ) {
    super();
  }

  protected override output(state: LetterMediaUploaderState): LetterMediaUploaderState {
    // A new object around the same map: the map a reader gets is the live one, so readers must not
    // change it.
    return { uploads: state.uploads };
  }

  // A file already uploading or uploaded is not sent twice; a failed one is sent anew, so a
  // letter never waits for an upload that will not come.
  onUpload(file: PickedLetterFile | null | undefined): boolean {
    if (!file) return false;
    const held = this.state.uploads.get(file.uri);
    if (held && held.status !== "failed") return false;
    // Written before the post, so that a second upload of the same uri meanwhile is turned away by
    // the check above.
    this.put(file.uri, { status: "uploading", progress: 0 });
    const path = `/dialogs/usermedia/${this.recipientId}/${this.senderId}`;
    const uploader = this.flux.get(UploaderModel, `dialogs-user-media:${this.senderId}:${this.recipientId}:${file.uri}`);
    const stop = uploader.store.listen((state: UploaderState) => {
      const files = Array.isArray(state.files) ? (state.files as unknown[]) : [];
      // A first file name means the service has the file. A state with neither a name nor a
      // numeric progress ends the upload as failed.
      if (files.length > 0 && typeof files[0] === "string") {
        stop();
        const basename = files[0];
        const uri = `${path}/${basename}`;
        const type = file.type ?? "";
        // An "image/jpeg" file is its own preview; a "video/mp4" file is previewed by the path
        // under frame/.
        const preview = type.startsWith("image") ? uri : `${path}/frame/${basename}`;
        // The entry stays under the local uri, where the letter and the preview look for it; the
        // server's address is only inside result.
        this.put(file.uri, { status: "complete", localPath: file.uri, result: { uri, preview, basename, mediaType: type } });
      } else if (typeof state.progress === "number") {
        // A reported 0.5 is stored as 0.45 and a 1 as 0.9; the rest waits for the file name.
        this.put(file.uri, { status: "uploading", progress: state.progress * UPLOAD_SHARE });
      } else {
        stop();
        this.put(file.uri, { status: "failed" });
      }
    });
    // A picked file always carries its name; one without is sent unnamed.
    const record: UploadFileRecord = { ...file, name: file.name ?? "", type: file.type ?? "" };
    // Posted only after the listener is in place, so that no state the post brings is missed.
    uploader.actions.post(path, record);
    return false;
  }

  // The transfer under way goes on; if it ends later, its end is written again.
  onCancel(file: { uri: string } | null | undefined): boolean {
    // Map.delete tells whether the uri was held, so cancelling an unknown file leaves the state
    // alone.
    if (!file || !this.state.uploads.delete(file.uri)) return false;
    this.setState({ uploads: this.state.uploads });
    return true;
  }

  private put(uri: string, entry: UploadEntry): void {
    this.state.uploads.set(uri, entry);
    this.setState({ uploads: this.state.uploads });
  }
}

/**
 * One store class for each key: the pair's ids are read back out of the key, so an instance needs
 * only the flux.
 */
const Store = keyed(PREFIX, (key, displayName) => {
  const { senderId = "", recipientId = "" } = decodeQuery(key);
  return class extends LetterMediaUploaderStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super(flux, senderId, recipientId);
      const actions = flux.getActions(Actions, key);
      this.bindAction(actions.upload, this.onUpload);
      this.bindAction(actions.cancelUploading, this.onCancel);
    }
  };
});

export const LetterMediaUploaderModel: Model<LetterMediaUploaderActions, LetterMediaUploaderStore> = { actions: Actions, store: Store };
