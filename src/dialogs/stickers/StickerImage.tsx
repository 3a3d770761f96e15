import { PhotoImage } from "../../../user/media/PhotoImage";
import { withStickerPath } from "./withStickerPath";

// A sticker's picture by its basename, asked for at its laid-out size.
export const StickerImage = withStickerPath(PhotoImage);
