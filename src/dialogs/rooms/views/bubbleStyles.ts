import { WRAPPING } from "../../../components/isolated";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// Room rows lie over the video: a dark bubble with white text, dark enough that the text and the
// sender's name read 4.5:1 over the brightest picture.
export const bubbleStyles = lazyStyleSheet({
  bubble: { alignSelf: "flex-start", flexShrink: 1, backgroundColor: "rgba(0, 0, 0, 0.8)", borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  clear: { backgroundColor: "transparent", paddingHorizontal: 0, paddingVertical: 0 },
  text: { fontSize: 14, color: "#ffffff", ...WRAPPING },
});
