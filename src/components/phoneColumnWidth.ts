// On screens wider than a phone the page keeps the app in a centred column of this width. The
// build writes it into the page's own style, so the column holds from the first paint.
export const PHONE_COLUMN_WIDTH = 480;
