import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// One 130 by 130 picture of a sticker or cheer row, half seen until delivered.
export const pictureMessageStyles = lazyStyleSheet({
  clip: { width: 130, height: 130, borderRadius: 18, overflow: "hidden" },
  frame: { width: 130, height: 130 },
  picture: { width: 130, height: 130 },
  pending: { opacity: 0.5 },
});
