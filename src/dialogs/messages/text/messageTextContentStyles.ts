import { WRAPPING } from "../../../components/isolated";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

const UNPAID_TEXT_COLOR = "#9e9fa3";
export const TEXT_SIZE = 18;
// Around the text, inside its bubble.
export const TEXT_MARGIN = 10;

export const messageTextContentStyles = lazyStyleSheet({
  // It shrinks with its row: a long word wraps inside it.
  bubble: { borderRadius: 20, overflow: "hidden", flexShrink: 1 },
  smilesOnlyBubble: { backgroundColor: "transparent" },
  pending: { opacity: 0.5 },
  outgoingBubble: { backgroundColor: "$accentColor" },
  unpaidBubble: { backgroundColor: "$accentColor", opacity: 0.5, "@flavor vorn": { backgroundColor: "$secondaryBackgroundColor", opacity: 1 } },
  incomingBubble: { backgroundColor: "$secondaryBackgroundColor" },
  text: { fontSize: TEXT_SIZE, margin: TEXT_MARGIN, fontFamily: "$brandFontFamily", ...WRAPPING },
  outgoingText: { color: "#ffffff" },
  unpaidText: { color: UNPAID_TEXT_COLOR },
  incomingText: { color: "$primaryTextColor", "@flavor vorn": { color: "$accentTextColor" } },
  // Android draws no blur over text: the text itself is all but hidden.
  hiddenText: { opacity: 0.01, backgroundColor: "rgba(255, 255, 255, 0.01)" },
  callButton: { marginLeft: 16, marginRight: 16, marginBottom: 16, backgroundColor: "$acceptColor" },
  callButtonIcon: { tintColor: "#ffffff" },
  blur: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(255, 255, 255, 0.3)", backdropFilter: "blur(3px)" },
  translate: { fontSize: 14, color: "$primaryLinkColor", marginTop: 0, marginLeft: 10, marginRight: 10, marginBottom: 10 },
});
