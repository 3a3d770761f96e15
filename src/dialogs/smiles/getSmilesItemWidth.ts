export const SMILE_SIZE = 40;
export const SMILE_MARGIN = 10;

// One smile cell with its margins on both sides.
export const getSmilesItemWidth = (): number => SMILE_SIZE + 2 * SMILE_MARGIN;

// The side padding that centres the whole cells fitting in a row of this width.
export const smilesSidePadding = (width: number): number => (width - Math.floor(width / getSmilesItemWidth()) * getSmilesItemWidth()) / 2;
