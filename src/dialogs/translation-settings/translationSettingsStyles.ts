/*
 * Lays out the translation settings screen as one centred column, with strings that start with $
 * naming theme values instead of literal colours or fonts.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

/**
 * $statusBarStyle is no element's style: the view reads it as a plain string to choose the status
 * bar's look.
 */
export const translationSettingsStyles = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBorderColor" },
  headerTitle: { color: "$primaryTextColor", fontFamily: "$brandFontFamily" },
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  column: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  title: { fontSize: 24, fontWeight: "600", fontFamily: "$brandFontFamily", color: "$primaryTextColor", textAlign: "center", marginBottom: 12 },
  content: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$primaryTextColor", textAlign: "center", marginBottom: 24 },
  switch: { width: 51, height: 31 },
  note: { fontSize: 15, fontFamily: "$brandFontFamily", color: "$secondaryTextColor", textAlign: "center", marginTop: 24 },
});
