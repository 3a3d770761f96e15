import type { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { isPathSegment } from "../../../data/pathSegment";
import { fluxOf } from "../../../data/services/flux";
import { logger } from "../../../platform/logger";
import { getId as paidResourceId, PaidResourceModel, RESOURCE_ACCESS_STATUS, type PaidResourceState } from "../../../payment/resources/PaidResourceModel";
import { Service } from "../../../routing/services/Service";
import { dialogPhotoPath, dialogVideoPath } from "../../../user/media/mediaPaths";
import { UploaderModel, type UploaderState } from "../../../user/media/UploaderModel";
import { IdentityModel } from "../../authentication/IdentityModel";
import { DELIVERY_STATUS, type MessageRecord } from "../messages/MessageRecord";
import { MessagesModel, parseId, type MessagesState } from "../messages/MessagesModel";
import { CHAT_MEDIA_CREATED, CHAT_MEDIA_PREFIX, ChatMediaActions } from "./ChatMediaModel";

// Waits between asking whether a stored file is ready: the service's own hint, within these.
export const ACCESS_RETRY_MIN_MS = 500;
export const ACCESS_RETRY_MAX_MS = 3000;
// The upload's share of the shown progress; the rest is the wait for the stored file.
const UPLOAD_SHARE = 0.9;

// One row being handled: uploading, then waiting for access, then sent or failed.
interface ActiveUpload {
  key: string;
  message: MessageRecord;
  storageKey: string;
  stop: (() => void) | undefined;
  reference?: string;
  paidResourceKey?: string;
}

const isMediaType = (type: unknown): boolean => typeof type === "string" && (type.startsWith("image") || type.startsWith("video"));
const isPending = (row: MessageRecord): boolean => row.status === undefined || row.status === DELIVERY_STATUS.SENDING;
const firstFile = (files: unknown): unknown => (Array.isArray(files) ? files[0] : undefined);

// Uploads the pending photos and videos of every chat media model, waits until the stored file
// may be used, and sends the message with it under the row's tag.
export class ChatMediaLoader extends Service {
  static override contextType = FluxContext;
  static displayName = "chat.services.media-loader";

  private readonly active: ActiveUpload[] = [];
  private readonly followed = new Map<string, () => void>();
  // Rows handed to the messages model's send: until its own row replaces the local one, a scan
  // must not take the local row up again.
  private readonly handed = new Set<string>();

  private get flux(): Flux {
    return fluxOf(this.context);
  }

  override componentDidMount(): void {
    for (const key of Object.keys(this.flux.stores[CHAT_MEDIA_PREFIX] ?? {})) this.takeUp(key);
    ChatMediaActions.addListener(CHAT_MEDIA_CREATED, this.takeUp);
  }

  override componentWillUnmount(): void {
    ChatMediaActions.removeListener(CHAT_MEDIA_CREATED, this.takeUp);
    for (const stop of this.followed.values()) stop();
    this.followed.clear();
    for (const upload of this.active.splice(0)) upload.stop?.();
  }

  private readonly takeUp = (key: string): void => {
    if (this.followed.has(key)) return;
    const { store } = this.flux.get(MessagesModel, key);
    this.followed.set(
      key,
      store.listen((state) => this.scan(key, state)),
    );
    this.scan(key, store.getState());
  };

  // Only rows this device made for the signed-in member: a row of someone else is never uploaded.
  private scan(key: string, { messages }: MessagesState): void {
    const { identity } = parseId(key);
    if (identity !== this.flux.get(IdentityModel).store.getState().id) return;
    const busy = new Set(this.active.filter((upload) => upload.key === key).map((upload) => upload.message.tag));
    for (const row of messages) {
      if (row.sender !== identity || !row.meta?.localSource || !isPending(row) || busy.has(row.tag) || this.handed.has(`${key} ${row.tag}`)) continue;
      this.start(key, row);
    }
  }

  private start(key: string, message: MessageRecord): void {
    const { sender = "", recipient = "", tag } = message;
    const upload: ActiveUpload = { key, message, storageKey: `dialogs-user-media:${sender}:${recipient}:${tag}`, stop: undefined };
    this.active.push(upload);
    const localSource = message.meta?.localSource;
    if (!localSource || !isPathSegment(sender) || !isPathSegment(recipient)) return this.fail(upload, new Error("ChatMediaLoader: the row names no chat to upload to"));
    // Left pending it would say "Sending…" for ever: it fails, with its file, for a resend.
    if (!isMediaType(localSource.type)) return this.fail(upload, new Error("ChatMediaLoader: the row's file is no photo or video"));
    const uploader = this.flux.get(UploaderModel, upload.storageKey);
    upload.stop = uploader.store.listen((state) => this.uploaded(upload, state));
    uploader.actions.post(`/dialogs/usermedia/${recipient}/${sender}`, { name: "", ...localSource });
  }

  private uploaded(upload: ActiveUpload, { files, progress, error }: UploaderState): void {
    const basename = firstFile(files);
    if (basename === undefined) {
      if (typeof progress !== "number") return this.fail(upload, error);
      upload.message = { ...upload.message, meta: { ...upload.message.meta, progress: progress * UPLOAD_SHARE } };
      this.flux.get(MessagesModel, upload.key).actions.patch(upload.message);
      return;
    }
    upload.stop?.();
    upload.stop = undefined;
    if (!isPathSegment(basename)) return this.fail(upload, new Error("ChatMediaLoader: the stored file has a name of another form"));
    const { sender = "", recipient = "" } = upload.message;
    const photo = upload.message.meta?.localSource?.type.startsWith("image") === true;
    const path = photo ? dialogPhotoPath(sender, recipient, basename) : dialogVideoPath(sender, recipient, basename);
    if (path === undefined) return this.fail(upload, new Error("ChatMediaLoader: no path for the stored file"));
    upload.reference = `${photo ? "photo" : "video"}:///${basename}`;
    upload.paidResourceKey = paidResourceId(sender, path);
    const resource = this.flux.get(PaidResourceModel, upload.paidResourceKey);
    upload.stop = resource.store.listen((state) => this.accessed(upload, state));
    this.askAccess(upload);
  }

  private askAccess(upload: ActiveUpload): void {
    if (upload.paidResourceKey === undefined) return;
    this.flux.get(PaidResourceModel, upload.paidResourceKey).actions.access((error?: unknown) => {
      if (error !== undefined) this.fail(upload, error);
    });
  }

  private accessed(upload: ActiveUpload, { status, retryAfter }: PaidResourceState): void {
    if (status === RESOURCE_ACCESS_STATUS.AVAILABLE) {
      this.handed.add(`${upload.key} ${upload.message.tag}`);
      this.flux.get(MessagesModel, upload.key).actions.send(undefined, upload.reference, upload.message.tag);
      this.drop(upload);
      return;
    }
    if (status === RESOURCE_ACCESS_STATUS.PROCESSING || status === RESOURCE_ACCESS_STATUS.UNKNOWN) {
      const wait = retryAfter ? retryAfter.getTime() - Date.now() : 0;
      // A scheduled ask outlives an unmount; a row already ended asks nothing more.
      setTimeout(() => {
        if (this.active.includes(upload)) this.askAccess(upload);
      }, Math.min(ACCESS_RETRY_MAX_MS, Math.max(ACCESS_RETRY_MIN_MS, wait)));
      return;
    }
    this.fail(upload, undefined);
  }

  // The row stays, marked failed with its local file, for the member to send it again.
  private fail(upload: ActiveUpload, error: unknown): void {
    if (!this.active.includes(upload)) return;
    const { progress: _progress, ...meta } = upload.message.meta ?? {};
    if (error !== undefined) logger.info("ChatMediaLoader: a media message could not be sent");
    upload.message = { ...upload.message, status: DELIVERY_STATUS.FAILED, meta: { ...meta, error } };
    this.drop(upload);
    this.flux.get(MessagesModel, upload.key).actions.patch(upload.message);
  }

  private drop(upload: ActiveUpload): void {
    upload.stop?.();
    upload.stop = undefined;
    const index = this.active.indexOf(upload);
    if (index >= 0) this.active.splice(index, 1);
  }
}
