/*
 * Holds the slide timings and the style sheet of the popup frame, whose header and line flags and
 * height differ under one flavor: 80 by default, 96 there.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const POPUP_SLIDE_IN_MS = 500;
export const POPUP_SLIDE_OUT_MS = 250;

/**
 * The line is centred by pulling it back half its width, 35 / 2 = 17.5, so `width` and
 * `marginLeft` must change together.
 */
export const popupStyles = lazyStyleSheet({
  $underHeader: true,
  $hasBottomLine: true,
  $height: 80,
  "@flavor pqe": { $underHeader: false, $hasBottomLine: false, $height: 96 },
  frame: { position: "absolute", top: 0, left: 0, right: 0, paddingTop: "env(safe-area-inset-top, 0px)" },
  recognizer: { paddingBottom: 30 },
  box: {
    marginHorizontal: 20,
    height: "$height",
    borderRadius: 10,
    backgroundColor: "$secondaryBackgroundColor",
    shadowColor: "#000000",
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: "hidden",
  },
  line: { position: "absolute", bottom: 4, left: "50%", marginLeft: -17.5, width: 35, height: 3, borderRadius: 1.5, backgroundColor: "$primaryPlaceholderColor" },
});
