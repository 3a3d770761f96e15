// The sections a place puts into its gallery list, in the order it names them.
export const GALLERY_ITEMS = Object.freeze({
  PHOTOS: 0,
  PUBLIC_PHOTOS: 1,
  PRIVATE_PHOTOS: 2,
  VIDEOS: 3,
  PHOTO_ALBUM: 4,
  PRIVATE_PHOTO_ALBUM: 5,
  VIDEO_ALBUM: 6,
  THUMBNAIL: 7,
});

export type GalleryItem = (typeof GALLERY_ITEMS)[keyof typeof GALLERY_ITEMS];
