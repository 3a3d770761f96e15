/*
 * Loads one member's photos and videos and keeps them as a single list, along with changes to tags
 * and to the lists. Each job calls the service, except actualize, and dispatches a payload on
 * success or null with the error on failure. The keyed store binds each action to a handler that
 * applies the payload to the held list. Handlers ignore a null payload, so a failed job leaves the
 * list untouched. They also build new arrays instead of editing the held one, because listeners
 * may still have it.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { isPathSegment } from "../../data/pathSegment";
import { mergeDeep } from "../../data/mergeDeep";
import { isPhoto, isVideo, type MediaFile } from "./MediaFile";
import { mediaFiles } from "./mediaFiles";

const USER_MEDIA_PREFIX = "user-media";
const USER_ID_VARIABLE = "user-id";
const FILE_TAGS_TYPE = "application/vnd.kqz.filetags+json";

export interface UserMediaState {
  // Photos first, then videos, in the service's order; items added here go in front. Absent
  // until the first load.
  media?: MediaFile[];
}

export interface TagChange {
  tag: string;
  basename: string;
}

export interface UserMediaActionsApi {
  get(): Job<MediaFile[]>;
  addPhotoTag(basename: string, tag: string): Job<TagChange>;
  removePhotoTag(basename: string, tag: string): Job<TagChange>;
  putPhotos(basenames: string[]): Job<string[]>;
  putVideos(basenames: string[]): Job<string[]>;
  actualize(item: MediaFile): Job<MediaFile>;
}

// A name that is not one path segment never reaches a request.
const unexpectedName = () => new Error("Media not found");

type ListCall = (userId: string, callback: (error: ApiError | null, body: unknown) => void, headers: Record<string, string>) => void;

// "user-media." + id: one member's photos and videos, and the changes of their tags and lists.
const UserMediaActions = keyed(USER_MEDIA_PREFIX, (userId, displayName) =>
  class implements UserMediaActionsApi {
    static readonly displayName = displayName;

    // The signed-in member reads the full lists; anyone else the public ones. Photos, then videos.
    get(): Job<MediaFile[]> {
      return (dispatch, flux) => {
        const { api } = flux;
        // When the variable is unset or names another member, the public lists are read.
        const own = api.variable(USER_ID_VARIABLE) === userId;
        const photos = (own ? api.users.photos.origin.list : api.users.photos.list) as ListCall;
        const videos = (own ? api.users.videos.origin.list : api.users.videos.list) as ListCall;
        const headers = { Accept: FILE_TAGS_TYPE };
        // Videos are requested only once the photos have been read, and nothing is dispatched
        // until both are there. The store therefore never holds half a load, and an error in
        // either request keeps the previous list.
        photos(userId, (photosError, photosBody) => {
          // An error and an unreadable body both end up as no files; the next line tells them
          // apart by passing on the request's own error if there is one.
          const photoFiles = photosError ? undefined : mediaFiles(photosBody);
          if (!photoFiles) return dispatch(null, photosError ?? new Error("the photo list is unreadable"));
          videos(userId, (videosError, videosBody) => {
            const videoFiles = videosError ? undefined : mediaFiles(videosBody);
            if (!videoFiles) return dispatch(null, videosError ?? new Error("the video list is unreadable"));
            dispatch([...photoFiles, ...videoFiles]);
          }, headers);
        }, headers);
      };
    }

    addPhotoTag(basename: string, tag: string): Job<TagChange> {
      return (dispatch, flux) => {
        // Both names are checked before the call; the null payload then makes addTag do nothing.
        if (!isPathSegment(basename) || !isPathSegment(tag)) return dispatch(null, unexpectedName());
        // The change is dispatched only after the service has answered, so the store does not show
        // a tag that was refused.
        flux.api.users.photos.tags.save(userId, basename, tag, (error: ApiError | null) => dispatch(error ? null : { tag, basename }, error));
      };
    }

    removePhotoTag(basename: string, tag: string): Job<TagChange> {
      return (dispatch, flux) => {
        if (!isPathSegment(basename) || !isPathSegment(tag)) return dispatch(null, unexpectedName());
        flux.api.users.photos.tags.delete(userId, basename, tag, (error: ApiError | null) => dispatch(error ? null : { tag, basename }, error));
      };
    }

    putPhotos(basenames: string[]): Job<string[]> {
      return (dispatch, flux) => {
        // Copied when the job runs, because the same list is sent now and dispatched after the
        // answer; a caller editing its array in between would make the two differ.
        const list = [...basenames];
        flux.api.users.photos.save(userId, list, (error: ApiError | null) => dispatch(error ? null : list, error));
      };
    }

    putVideos(basenames: string[]): Job<string[]> {
      return (dispatch, flux) => {
        // Copied for the same reason as in putPhotos; keepVideos receives it after the answer.
        const list = [...basenames];
        flux.api.users.videos.save(userId, list, (error: ApiError | null) => dispatch(error ? null : list, error));
      };
    }

    // On the next turn, as a change the service will report with its next list.
    actualize(item: MediaFile): Job<MediaFile> {
      // No request is made, so this job has no failure to report.
      return (dispatch) => {
        setTimeout(() => dispatch(item), 0);
      };
    }
  },
);

export class UserMediaStore extends BaseStore<UserMediaState> {
  /**
   * No media field means not loaded yet, while an empty list means loaded with nothing in it.
   */
  state: UserMediaState = {};

  /**
   * Gives the update a copy of the list, so it may reorder or assign entries. The items in it are
   * still the held ones and must be replaced, not edited. A missing list counts as empty.
   */
  private change(update: (media: MediaFile[]) => MediaFile[]): void {
    this.setState({ media: update([...(this.state.media ?? [])]) });
  }

  replace(media: MediaFile[] | null | undefined): void {
    // An empty list is a valid load and clears what was held; only an absent payload is skipped.
    if (media) this.setState({ media: [...media] });
  }

  actualize(item: MediaFile | null | undefined): void {
    if (!item) return;
    this.change((media) => {
      const index = media.findIndex((held) => held.basename === item.basename);
      // A new item gets a tags array of its own, so the store does not share the caller's.
      if (index < 0) return [{ ...item, tags: [...(item.tags ?? [])] }, ...media];
      // A held item keeps its place in the list; the assignment touches only the copy made by
      // change.
      media[index] = mergeDeep(media[index], item);
      return media;
    });
  }

  addTag(change: TagChange | null | undefined): void {
    if (!change) return;
    // The tag is taken out before it is appended, so it occurs once and last: adding "thumbnail"
    // to ["thumbnail", "hidden"] gives ["hidden", "thumbnail"]. With an unknown basename no item
    // changes.
    this.change((media) =>
      media.map((item) => (item.basename === change.basename ? { ...item, tags: [...(item.tags ?? []).filter((tag) => tag !== change.tag), change.tag] } : item)),
    );
  }

  removeTag(change: TagChange | null | undefined): void {
    if (!change) return;
    // An item without tags ends up with an empty array.
    this.change((media) => media.map((item) => (item.basename === change.basename ? { ...item, tags: (item.tags ?? []).filter((tag) => tag !== change.tag) } : item)));
  }

  keepPhotos(basenames: string[] | null | undefined): void {
    // Items that are not photos pass regardless of the names. The held order stays, whatever the
    // order of the basenames, and a name that is not held adds nothing; an empty list removes all
    // the photos.
    if (basenames) this.change((media) => media.filter((item) => !isPhoto(item) || basenames.includes(item.basename)));
  }

  keepVideos(basenames: string[] | null | undefined): void {
    // The counterpart for videos: an empty list drops them and leaves the photos.
    if (basenames) this.change((media) => media.filter((item) => !isVideo(item) || basenames.includes(item.basename)));
  }
}

/**
 * The bindings live in this subclass, so the plain store can be created and tested without a
 * container.
 */
const UserMediaStoreOfId = keyed(USER_MEDIA_PREFIX, (userId, displayName) =>
  class extends UserMediaStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserMediaActions, userId);
      // A load replaces the whole list, while the handlers bound below adjust the one that is
      // held.
      this.bindAction(actions.get, this.replace);
      this.bindAction(actions.actualize, this.actualize);
      this.bindAction(actions.addPhotoTag, this.addTag);
      this.bindAction(actions.removePhotoTag, this.removeTag);
      this.bindAction(actions.putPhotos, this.keepPhotos);
      this.bindAction(actions.putVideos, this.keepVideos);
    }
  },
);

// A member's media: `Flux.shared().get(UserMediaModel, userId)`.
export const UserMediaModel: Model<UserMediaActionsApi, UserMediaStore> = { actions: UserMediaActions, store: UserMediaStoreOfId };
