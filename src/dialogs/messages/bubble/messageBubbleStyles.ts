import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// Every build shows the delivery time under a delivered message, expanded or not.
export const DELIVERY_TIME_ALWAYS_VISIBLE = true;
// The time or sending state under a row; the flavours that change it make it larger.
export const STATUS_SIZE = 11;
export const STATUS_GAP = 2;

export const messageBubbleStyles = lazyStyleSheet({
  // Bubbles and their times keep clear of the screen's edges.
  outgoing: { alignItems: "flex-end", paddingHorizontal: 12 },
  incoming: { alignItems: "flex-start", paddingHorizontal: 12 },
  line: { flexDirection: "row", alignItems: "center" },
  reversedLine: { flexDirection: "row-reverse", alignItems: "center" },
  mark: { width: 32, height: 32, marginRight: 8, alignItems: "center", justifyContent: "center" },
  readPicture: { width: 32, height: 32, borderRadius: 16 },
  delivered: { fontSize: 16, color: "$accentColor" },
  status: {
    fontSize: STATUS_SIZE,
    fontFamily: "$brandFontFamily",
    marginTop: STATUS_GAP,
    color: "$primaryTextColor",
    "@flavor pqe, sandivo": { fontSize: 12, fontWeight: "500", color: "$infoTextColor", marginTop: 6 },
  },
  failedLine: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "flex-end", marginTop: 2 },
  failedText: { fontSize: 13, fontFamily: "$brandFontFamily", color: "$errorColor" },
  failedAction: { minHeight: 32, paddingHorizontal: 8, justifyContent: "center" },
  failedActionText: { fontSize: 13, fontWeight: "600", fontFamily: "$brandFontFamily", color: "$primaryLinkColor" },
});
