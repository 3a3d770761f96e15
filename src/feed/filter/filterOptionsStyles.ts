/*
 * Holds the look of the chips and the buttons around them, shared by the single chip and the list.
 * A chip is a full pill because its radius of 16 is half its height. Delete All combines option
 * with deleteAll, which replaces the background and adds the right padding that a chip's × makes
 * unnecessary.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const filterOptionsStyles = lazyStyleSheet({
  container: { paddingHorizontal: 20, paddingTop: 16 },
  options: { flexDirection: "row", flexWrap: "wrap" },
  option: {
    height: 32,
    borderRadius: 16,
    flexDirection: "row",
    alignItems: "center",
    marginRight: 8,
    marginBottom: 8,
    paddingLeft: 14,
    backgroundColor: "$minorAccentColor",
  },
  optionBody: { height: 32, justifyContent: "center", maxWidth: 240 },
  optionText: { fontSize: 14, fontFamily: "$brandFontFamily", color: "$minorAccentTextColor" },
  deleteButton: { height: 32, width: 32, alignItems: "center", justifyContent: "center" },
  deleteText: { fontSize: 18, color: "$minorAccentTextColor" },
  // Dark enough for its white title (5.1:1).
  deleteAll: { backgroundColor: "#6f64ad", paddingRight: 14 },
  deleteAllText: { fontSize: 14, fontFamily: "$brandFontFamily", color: "#ffffff" },
  addButton: { alignSelf: "flex-start", paddingVertical: 12 },
  addText: { fontSize: 16, fontFamily: "$brandFontFamily", color: "$primaryLinkColor" },
});
