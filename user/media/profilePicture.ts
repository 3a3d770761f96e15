import { hasTag, isPhoto, MEDIA_TAGS, type MediaFile } from "./MediaFile";

export interface ProfilePictureRecord {
  thumbnail?: string | null;
  "thumbnail-pending"?: string | null;
}

// The picture just chosen comes before the one the service reports.
export const profilePictureOf = (record: ProfilePictureRecord | null | undefined): string | undefined =>
  record?.["thumbnail-pending"] || record?.thumbnail || undefined;

// Only a photo everyone may see can be the profile picture: a private one, one waiting for
// approval or one never listed has no public address.
export const canBeProfilePicture = (item: MediaFile): boolean =>
  isPhoto(item) && !hasTag(item, MEDIA_TAGS.HIDDEN) && !hasTag(item, MEDIA_TAGS.UNAPPROVED) && !hasTag(item, MEDIA_TAGS.VR);

// The photo that takes over when `removed` was the picture: the first public one in list order.
export const nextProfilePicture = (media: readonly MediaFile[], removed: string): MediaFile | undefined =>
  media.find((item) => item.basename !== removed && canBeProfilePicture(item));

// Whether a photo other than `basename` already is the member's picture, by its tag or the record.
export const otherProfilePicture = (media: readonly MediaFile[], basename: string, record: ProfilePictureRecord | null | undefined): boolean => {
  const current = profilePictureOf(record);
  return media.some((item) => item.basename !== basename && isPhoto(item) && (hasTag(item, MEDIA_TAGS.THUMBNAIL) || item.basename === current));
};
