import { Dimensions } from "react-native";

// On screens wider than a phone the page keeps the app in a centred column of this width (index.html).
export const PHONE_COLUMN_WIDTH = 480;

// The width a full-width screen is laid out at, known before any layout: 0 where the window has
// no size yet.
export function expectedScreenWidth(): number {
  const { width } = Dimensions.get("window");
  return width > 0 ? Math.min(width, PHONE_COLUMN_WIDTH) : 0;
}
