import { Component, type ComponentType, type Ref } from "react";
import type { Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { asWrapperOf, renderWrapped } from "../../data/renderWrapped";
import { runAction } from "../../data/users/controllers/runAction";
import { UserModel } from "../../data/users/UserModel";
import { logger } from "../../platform/logger";
import { hasTag, isPhoto, isVideo, MEDIA_TAGS, type MediaFile } from "./MediaFile";
import type { UploadFileRecord } from "./UploadFileRecord";
import { uploadFile } from "./uploadFile";
import { nextProfilePicture, otherProfilePicture, profilePictureOf } from "./profilePicture";
import { UserMedia } from "./UserMedia";
import { UserMediaModel } from "./UserMediaModel";

export { UPLOADING_FAILED } from "./uploadFile";
export const MEDIA_NOT_FOUND = "Media not found";
const LIST_NOT_LOADED = "The media list is not loaded yet";

export interface UserMediaInputs {
  media: MediaFile[];
  progress: number | null;
  addPhoto(file: UploadFileRecord): Promise<string>;
  addVideo(file: UploadFileRecord): Promise<void>;
  deletePhoto(basename: string): Promise<void>;
  deleteVideo(basename: string): Promise<void>;
  setAsThumbnail(basename: string): Promise<void>;
  togglePrivate(basename: string): Promise<void>;
}

export interface UserMediaControllerProps {
  id: string;
  ref?: Ref<unknown>;
  [input: string]: unknown;
}

// The view's props less the media and operations the wrapper gives, plus the owner's id.
export type UserMediaProps<P> = Omit<P, keyof UserMediaInputs | "id"> & { id: string; ref?: Ref<unknown> };

interface ControllerProps {
  id: string;
  forwardedRef?: Ref<unknown>;
  [input: string]: unknown;
}

interface ControllerState {
  media: MediaFile[];
  progress: number | null;
}

type Kind = "photos" | "videos";

const objectStorageId = (id: string): string => `user-media:${id}`;

// Gives a view its owner's visible media and the operations on them.
export function withUserMedia<P extends object>(Wrapped: ComponentType<P>) {
  class UserMediaController extends Component<ControllerProps, ControllerState> {
    static override contextType = FluxContext;
    static displayName = "user.media.controller";

    override state: ControllerState = { media: [], progress: null };
    private readonly flux: Flux;
    private subscription: Subscription | undefined;
    // What the view was last given, at once (React applies state later).
    private latestMedia: MediaFile[] = [];

    constructor(props: ControllerProps, context: Flux | undefined) {
      super(props);
      this.flux = context ?? Flux.shared();
    }

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(previous: ControllerProps): void {
      if (previous.id === this.props.id) return;
      this.subscription?.unsubscribe();
      this.latestMedia = [];
      this.setState({ media: [], progress: null });
      this.bind();
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
    }

    private bind(): void {
      const { id } = this.props;
      this.subscription = UserMedia.of(this.flux, id).media.subscribe((media) => {
        this.latestMedia = media;
        this.setState({ media });
      });
      this.flux.get(UserModel, id).actions.get();
    }

    private get model() {
      return this.flux.get(UserMediaModel, this.props.id);
    }

    private async upload(kind: Kind, file: UploadFileRecord): Promise<string> {
      const { id } = this.props;
      const basename = await uploadFile(this.flux, objectStorageId(id), `/users/${id}/${kind}`, file, (progress) => this.setState({ progress }));
      const item: MediaFile = { basename, tags: [], mediatype: kind === "photos" ? "image/*" : "video/*" };
      await runAction(this.model.actions.actualize, item);
      if (kind === "photos") await UserMedia.of(this.flux, id).inTurn(() => this.takeOverPicture(basename));
      this.setState({ progress: null });
      return basename;
    }

    // A new photo becomes the picture only when no other photo is: decided over the list as the
    // service has it now, since the one held may have failed to load or lag behind an upload
    // that ended a moment ago. Without a list only a loaded record that names no picture lets it.
    private async takeOverPicture(basename: string): Promise<void> {
      const { actions, store } = this.model;
      const user = this.flux.get(UserModel, this.props.id);
      let loaded = true;
      await runAction(actions.get).catch((error: unknown) => {
        loaded = false;
        logger.info("user-media: the list did not load; the member's record decides on the profile picture", error);
      });
      const record = user.store.getState();
      const taken = loaded ? otherProfilePicture(store.getState().media ?? [], basename, record) : !user.store.isFilled() || profilePictureOf(record) !== undefined;
      if (!taken) await this.makeProfilePicture(basename);
    }

    // Tags the photo and makes it pending once the service took the tag; a refused tag leaves the
    // member without a picture rather than with one the service does not know.
    private async makeProfilePicture(basename: string): Promise<void> {
      const user = this.flux.get(UserModel, this.props.id);
      try {
        await runAction(this.model.actions.addPhotoTag, basename, MEDIA_TAGS.THUMBNAIL);
        user.actions.actualize({ "thumbnail-pending": basename });
      } catch (error) {
        logger.info("user-media: the new profile picture was not tagged", error);
        user.actions.actualize({ thumbnail: null, "thumbnail-pending": null });
      }
    }

    private readonly addPhoto = (file: UploadFileRecord): Promise<string> => this.upload("photos", file);

    private readonly addVideo = (file: UploadFileRecord): Promise<void> => this.upload("videos", file).then(() => undefined);

    // Over the list as the service has it now, so that nothing added elsewhere or deleted a
    // moment ago is undone; `after` runs in the same turn, before the next change.
    private remove(kind: Kind, basename: string, after?: () => Promise<void>): Promise<void> {
      const { actions, store } = this.model;
      return UserMedia.of(this.flux, this.props.id).inTurn(async () => {
        await runAction(actions.get);
        const loaded = store.getState().media;
        if (!loaded) throw new Error(LIST_NOT_LOADED);
        const ofKind = kind === "photos" ? isPhoto : isVideo;
        const kept = loaded.filter((item) => ofKind(item) && item.basename !== basename).map((item) => item.basename);
        await runAction(kind === "photos" ? actions.putPhotos : actions.putVideos, kept);
        await after?.();
      });
    }

    // Deleting the picture (a pending one first, as everywhere) hands it to the next public photo;
    // deleting the stored picture while another is pending keeps the pending one.
    private readonly deletePhoto = (basename: string): Promise<void> => {
      const user = this.flux.get(UserModel, this.props.id);
      return this.remove("photos", basename, async () => {
        if (profilePictureOf(user.store.getState()) !== basename) return;
        const next = nextProfilePicture(this.model.store.getState().media ?? [], basename);
        if (next) await this.makeProfilePicture(next.basename);
        else user.actions.actualize({ thumbnail: null, "thumbnail-pending": null });
      });
    };

    private readonly deleteVideo = (basename: string): Promise<void> => this.remove("videos", basename);

    private readonly setAsThumbnail = async (basename: string): Promise<void> => {
      const { actions } = this.model;
      await runAction(actions.removePhotoTag, basename, MEDIA_TAGS.HIDDEN).catch(() => undefined);
      await runAction(actions.addPhotoTag, basename, MEDIA_TAGS.THUMBNAIL);
      this.flux.get(UserModel, this.props.id).actions.actualize({ "thumbnail-pending": basename });
      const others = this.latestMedia.filter((item) => item.basename !== basename && hasTag(item, MEDIA_TAGS.THUMBNAIL));
      await Promise.all(others.map((item) => runAction(actions.removePhotoTag, item.basename, MEDIA_TAGS.THUMBNAIL)));
    };

    private readonly togglePrivate = (basename: string): Promise<void> => {
      const item = this.latestMedia.find((held) => held.basename === basename);
      if (!item) return Promise.reject(new Error(MEDIA_NOT_FOUND));
      const { actions } = this.model;
      return runAction(hasTag(item, MEDIA_TAGS.HIDDEN) ? actions.removePhotoTag : actions.addPhotoTag, basename, MEDIA_TAGS.HIDDEN);
    };

    override render() {
      const { forwardedRef, ...passed } = this.props;
      const inputs: UserMediaInputs = {
        media: this.state.media,
        progress: this.state.progress,
        addPhoto: this.addPhoto,
        addVideo: this.addVideo,
        deletePhoto: this.deletePhoto,
        deleteVideo: this.deleteVideo,
        setAsThumbnail: this.setAsThumbnail,
        togglePrivate: this.togglePrivate,
      };
      return renderWrapped(Wrapped, { ...passed, ...inputs, ref: forwardedRef });
    }
  }

  // A reference given to the wrapper reaches the wrapped view.
  function UserMediaWrapper({ ref, ...props }: UserMediaControllerProps) {
    return <UserMediaController {...props} forwardedRef={ref} />;
  }
  UserMediaWrapper.displayName = "user.media.controller";
  return Object.assign(asWrapperOf<UserMediaProps<P>, UserMediaControllerProps>(UserMediaWrapper), { objectStorageId });
}

withUserMedia.objectStorageId = objectStorageId;
