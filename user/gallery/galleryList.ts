/*
 * Builds the entries of a gallery from one member's media: the requested sections are worked out
 * one after another and joined, and a requested record is then looked up in the joined result.
 * Sections filter the same input independently, so a record can appear under two of them. The
 * profile picture is the exception, being taken out of the photo sections when the order gives it
 * a place of its own. Nothing is kept between calls and the input isn't changed.
 */
import { hasTag, isPhoto, isVideo, MEDIA_TAGS, type MediaFile } from "../media/MediaFile";
import { GALLERY_ITEMS } from "./GALLERY_ITEMS";

// One entry standing for a whole group: the tile shows `thumbnail`, opening it opens that record.
export interface GalleryAlbum {
  /**
   * These are values from the `GALLERY_ITEMS` table, so the numbers must stay in step with it; 4
   * is the photo album and 5 the private one.
   */
  album: 4 | 5 | 6;
  blurred: boolean;
  counter: number;
  thumbnail: MediaFile;
}

export type GalleryEntry = MediaFile | GalleryAlbum;

/**
 * The presence of the `album` key is the whole test, so a media record must never carry a property
 * of that name.
 */
export const isAlbum = (entry: GalleryEntry): entry is GalleryAlbum => "album" in entry;

export interface GalleryDerivation {
  media?: GalleryEntry[];
  initialIndex?: number;
}

const isPrivate = (item: MediaFile): boolean => hasTag(item, MEDIA_TAGS.HIDDEN);
const publicPhotos = (media: readonly MediaFile[]) => media.filter((item) => isPhoto(item) && !isPrivate(item));
const privatePhotos = (media: readonly MediaFile[]) => media.filter((item) => isPhoto(item) && isPrivate(item));
const videos = (media: readonly MediaFile[]) => media.filter(isVideo);

/**
 * An empty group gives no entry at all, so the cover `group[0]` always exists. The cover is the
 * first record in media order.
 */
function album(value: GalleryAlbum["album"], group: readonly MediaFile[]): GalleryAlbum[] {
  return group.length === 0 ? [] : [{ album: value, blurred: value === GALLERY_ITEMS.PRIVATE_PHOTO_ALBUM, counter: group.length, thumbnail: group[0] }];
}

// The gallery list of one member's media in the order a place asks for, with the profile
// picture pulled to the front when the order names it, and the start position of a record.
export function galleryList(
  media: readonly MediaFile[] | undefined,
  order: readonly number[] | undefined,
  thumbnailBasename: string | null | undefined,
  basename: string | undefined,
): GalleryDerivation {
  // No list yet and an empty list stay distinguishable: the first gives no `media`, the second an
  // empty array. Neither gives a start position.
  if (!media) return {};
  if (media.length === 0) return { media: [] };
  let list: GalleryEntry[];
  if (!order) {
    list = [...media];
  } else {
    // Found only if the order names THUMBNAIL and the basename is in the media. Otherwise it stays
    // undefined, the filter below removes nothing, and the picture keeps its usual place.
    const thumbnail = order.includes(GALLERY_ITEMS.THUMBNAIL) && thumbnailBasename ? media.find((item) => item.basename === thumbnailBasename) : undefined;
    // Comparing by reference works because `thumbnail` was taken from this same `media` array.
    const withoutThumbnail = (items: MediaFile[]) => items.filter((item) => item !== thumbnail);
    list = order.flatMap((value): GalleryEntry[] => {
      switch (value) {
        case GALLERY_ITEMS.PHOTOS:
          return withoutThumbnail(media.filter(isPhoto));
        case GALLERY_ITEMS.PUBLIC_PHOTOS:
          return withoutThumbnail(publicPhotos(media));
        case GALLERY_ITEMS.PRIVATE_PHOTOS:
          return withoutThumbnail(privatePhotos(media));
        case GALLERY_ITEMS.VIDEOS:
          return videos(media);
        case GALLERY_ITEMS.PHOTO_ALBUM:
          // Albums take the unfiltered group, so the profile picture still counts: `thumb` and
          // `p1` make an album of 2 even when `thumb` also leads the list.
          return album(GALLERY_ITEMS.PHOTO_ALBUM, publicPhotos(media));
        case GALLERY_ITEMS.PRIVATE_PHOTO_ALBUM:
          return album(GALLERY_ITEMS.PRIVATE_PHOTO_ALBUM, privatePhotos(media));
        case GALLERY_ITEMS.VIDEO_ALBUM:
          return album(GALLERY_ITEMS.VIDEO_ALBUM, videos(media));
        case GALLERY_ITEMS.THUMBNAIL:
          return thumbnail ? [thumbnail] : [];
        default:
          // An unknown number adds nothing and the remaining sections are still listed.
          return [];
      }
    });
  }
  if (basename === undefined) return { media: list };
  // Albums are skipped, so a record that appears only as a cover isn't found. The -1 of a failed
  // search becomes 0, the start of the list.
  const index = list.findIndex((entry) => !isAlbum(entry) && entry.basename === basename);
  return { media: list, initialIndex: Math.max(0, index) };
}
