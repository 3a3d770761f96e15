// One of a member's photos or videos as the service lists it.
export interface MediaFile {
  // The file's name on the service, unique within one member's media.
  basename: string;
  // "image…" for photos, "video…" for videos; "image/*" or "video/*" for an item added after an
  // upload until the list is loaded again.
  mediatype: string;
  tags?: string[];
}

export const MEDIA_TAGS = {
  THUMBNAIL: "thumbnail",
  HIDDEN: "hidden",
  UNAPPROVED: "unapproved",
  // Never listed.
  VR: "vr",
} as const;

export const isPhoto = (item: MediaFile): boolean => item.mediatype.startsWith("image");

export const isVideo = (item: MediaFile): boolean => item.mediatype.startsWith("video");

export const hasTag = (item: MediaFile, tag: string): boolean => (item.tags ?? []).includes(tag);
