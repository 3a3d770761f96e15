import { Dimensions } from "react-native";
import { PHONE_COLUMN_WIDTH } from "./phoneColumnWidth";

// The width a full-width screen is laid out at, known before any layout: 0 where the window has
// no size yet.
export function expectedScreenWidth(): number {
  const { width } = Dimensions.get("window");
  return width > 0 ? Math.min(width, PHONE_COLUMN_WIDTH) : 0;
}
