import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// The view's one sheet, built once and shared.
export const createStyles = lazyStyleSheet({
  container: { flexGrow: 1, paddingTop: 16 },
  input: { marginHorizontal: 20, zIndex: 10 },
  title: { marginTop: 24, marginBottom: 8, marginHorizontal: 20, fontSize: 20, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
