/*
 * Works out, without any state or side effects, what a gallery header shows and which sections the
 * gallery lists. Both functions compare the owner's id with the signed-in id, but treat a missing
 * id differently: the section order falls back to that of one's own gallery, while the header
 * state grants neither the owner's controls nor the report button.
 */
import { hasTag, isPhoto, MEDIA_TAGS, type MediaFile } from "../media/MediaFile";
import { profileMediaResource } from "../media/mediaPaths";
import { formatString } from "../../src/resources/formatString";
import { GALLERY_ITEMS, type GalleryItem } from "./GALLERY_ITEMS";

export interface VisibleItem {
  item: MediaFile | undefined;
  index: number;
  count: number;
}

/**
 * The index of -1 marks that nothing is in view; `stateForItem` returns early on the undefined
 * item.
 */
export const NO_ITEM: VisibleItem = { item: undefined, index: -1, count: 0 };

export interface GalleryHeaderState {
  title: string;
  photoIsPrivate: boolean;
  photoIsThumbnail: boolean;
  deleteButtonVisible: boolean;
  photoControlsVisible: boolean;
  togglePrivateButtonEnabled: boolean;
  setAsThumbnailButtonEnabled: boolean;
  reportButtonVisible: boolean;
  reportedContent: string | undefined;
}

// What the header's buttons do for the item in view; absent where the item allows none.
export interface GalleryItemActions {
  onDeleteButtonPress?: () => void;
  onTogglePrivateButtonPress?: () => void;
  onSetAsThumbnailButtonPress?: () => void;
}

/**
 * `id` is the gallery's owner and `identity` the signed-in member. Either may be absent, as may
 * the owner's record.
 */
export interface GalleryOwner {
  id?: string;
  identity?: string;
  user?: { id?: string; thumbnail?: string | null; "thumbnail-pending"?: string | null } | null;
}

// Another member's gallery lists their private photos apart when the switch is on; one's own keeps
// the profile photo at its place among the photos.
export function galleryItemsOrder({ id, identity }: GalleryOwner, privatePhotosEnabled: boolean): GalleryItem[] {
  // Both ids must be present and different; otherwise the order for one's own gallery is returned,
  // whatever the switch says.
  if (id && identity && id !== identity) {
    return privatePhotosEnabled ? [GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.PRIVATE_PHOTOS, GALLERY_ITEMS.VIDEOS] : [GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.VIDEOS];
  }
  return [GALLERY_ITEMS.PHOTOS, GALLERY_ITEMS.VIDEOS];
}

// What the header and the photo buttons show for the visible item.
export function stateForItem({ item, index, count }: VisibleItem, { id, identity, user }: GalleryOwner, titleFormat: string): GalleryHeaderState {
  if (!item) {
    return {
      title: "",
      photoIsPrivate: false,
      photoIsThumbnail: false,
      deleteButtonVisible: false,
      photoControlsVisible: false,
      togglePrivateButtonEnabled: false,
      setAsThumbnailButtonEnabled: false,
      reportButtonVisible: false,
      reportedContent: undefined,
    };
  }
  // A pending picture counts as the profile photo before the served one does. `||` rather than
  // `??` makes an empty pending name fall back as well.
  const profilePhoto = user?.["thumbnail-pending"] || user?.thumbnail;
  // `own` and `other` are not opposites: with either id missing both are false, so neither
  // deletion nor reporting is offered.
  const own = !!id && !!identity && id === identity;
  const other = !!id && !!identity && id !== identity;
  const photo = isPhoto(item);
  const photoIsPrivate = photo && hasTag(item, MEDIA_TAGS.HIDDEN);
  // Limited to photos, so a video is never taken for the profile photo and its owner can delete
  // it.
  const photoIsThumbnail = photo && !!profilePhoto && item.basename === profilePhoto;
  const photoControlsVisible = own && photo;
  // The title counts from one: index 1 of 5 with the format `{0} from {1}` gives "2 from 5". The
  // report path needs the id from the loaded record, not just the gallery's `id`.
  return {
    title: index < 0 ? "" : formatString(titleFormat, index + 1, count),
    photoIsPrivate,
    photoIsThumbnail,
    deleteButtonVisible: own && !photoIsThumbnail,
    photoControlsVisible,
    togglePrivateButtonEnabled: photoControlsVisible && !photoIsThumbnail,
    setAsThumbnailButtonEnabled: photoControlsVisible && !photoIsPrivate && !photoIsThumbnail,
    reportButtonVisible: other,
    reportedContent: user?.id ? profileMediaResource(item, user.id) : undefined,
  };
}
