// The picture is square; the cell keeps 8 free above and below it, and the name block is 46 high.
const PICTURE_ASPECT_RATIO = 1;
const CELL_SPACE = 8;
export const PREVIEW_INFO_HEIGHT = 46;

// The height of a grid cell of the given width.
export const streamerPreviewHeight = (width: number): number => width / PICTURE_ASPECT_RATIO + 2 * CELL_SPACE + PREVIEW_INFO_HEIGHT;
