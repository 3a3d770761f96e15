import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The side of a row's picture: a sticker, cheer, photo, video or letter cover.
export const PICTURE_SIDE = 130;

// One square picture of a sticker or cheer row, half seen until delivered.
export const pictureMessageStyles = lazyStyleSheet({
  clip: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 18, overflow: "hidden" },
  frame: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  pending: { opacity: 0.5 },
});
