/*
 * Holds the header, content and picker styles in one sheet, which is called as a function at the
 * point of use, as editingScreenOptions does for its header.
 */
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export const editingStyles = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$accentTextColor" },
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { paddingTop: 16, paddingHorizontal: 20 },
  centred: { justifyContent: "center" },
  picker: { marginTop: 16 },
  pickerItem: { color: "$primaryTextColor" },
});
