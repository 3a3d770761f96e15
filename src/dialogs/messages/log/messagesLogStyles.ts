import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// The blank between two items of the log.
export const ROW_GAP = 20;

export const messagesLogStyles = lazyStyleSheet({
  log: { flex: 1 },
  list: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: "center" },
  header: { flexDirection: "column", marginTop: 20 },
  separator: { height: ROW_GAP },
  // A cell's own blank toward the newer row (the bottom, once the list's and the cell's flips
  // cancel out), as tall as a separator.
  spacedCell: { paddingBottom: ROW_GAP },
  placeholder: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  placeholderText: { fontSize: 22, fontFamily: "$brandFontFamily", color: "$infoTextColor", textAlign: "center" },
});
