/*
 * Styles the payment settings screen; the header's border and shadow take the screen's background
 * colour, so no edge shows, and `$statusBarStyle` is a plain value the view reads separately.
 */
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export const paymentSettingsStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$accentTextColor", fontSize: 17, fontWeight: "600", fontFamily: "$brandFontFamily" },
  // The accent's lighter tone: it reads 5:1 on the dark ground.
  amount: { color: "$selectedColor", textDecorationLine: "underline" },
});
