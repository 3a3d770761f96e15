/*
 * Holds the composer's layout and colours in one lazily made sheet, which the render methods fetch
 * by calling `composerStyles()`. Colours are given by "$" names instead of fixed values.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The input box's height with one line of text, which the buttons beside it match.
const LINE_HEIGHT = 40;

/**
 * The heights depend on one another: an input of 38 plus a border of 1 above and below fills the
 * 40 of `LINE_HEIGHT`. The stream variant has no border and keeps its 40 through `minHeight`. The
 * placeholder lies over the input, so its `left` of 15 matches the input's padding and it lets
 * touches through. `collapsed` needs its hidden overflow, or the keyboard mounted inside could
 * show past the zero height.
 */
export const composerStyles = lazyStyleSheet({
  composer: { backgroundColor: "$primaryBackgroundColor" },
  row: { flexDirection: "row", alignItems: "flex-end" },
  content: { flex: 1, flexDirection: "row", alignItems: "flex-end", paddingHorizontal: 4, paddingVertical: 4 },
  panel: { flexDirection: "row", alignItems: "center" },
  mediaButton: { width: 36, height: 40 },
  letterButton: { width: 40, height: 40 },
  giftButton: { width: 40, height: 40 },
  disclosureButton: { width: 30, height: 30, margin: 5, alignItems: "center", justifyContent: "center" },
  disclosureIcon: { width: 15, height: 15, resizeMode: "contain" },
  inputBox: { flex: 1, minHeight: LINE_HEIGHT, flexDirection: "row", alignItems: "center", borderWidth: 1, borderColor: "$selectionColor", borderRadius: 20, marginHorizontal: 4 },
  streamInputBox: { borderWidth: 0, backgroundColor: "$shadowColor" },
  input: { flex: 1, minHeight: 38, maxHeight: 120, paddingHorizontal: 15, paddingVertical: 9, fontSize: 15, color: "$primaryTextColor" },
  streamInput: { color: "$primaryPlaceholderColor" },
  placeholder: { position: "absolute", left: 15, top: 0, bottom: 0, justifyContent: "center", pointerEvents: "none" },
  placeholderText: { fontSize: 14, color: "$secondaryTextColor" },
  translateButton: { height: 40, paddingHorizontal: 6, alignItems: "center", justifyContent: "center" },
  translateText: { fontSize: 13, fontWeight: "600", color: "$secondaryTextColor" },
  emojiButton: { width: 40, height: 40 },
  emojiActive: { opacity: 0.5 },
  sendButton: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  sendIcon: { width: 24, height: 24, resizeMode: "contain" },
  mirrored: { transform: [{ scaleX: -1 }] },
  separator: { height: 1, backgroundColor: "$selectionColor" },
  collapsed: { height: 0, overflow: "hidden" },
  reservedLine: { flex: 1, height: LINE_HEIGHT },
  safeArea: { paddingBottom: "env(safe-area-inset-bottom, 0px)" },
});
