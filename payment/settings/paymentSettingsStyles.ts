import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export const paymentSettingsStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$accentTextColor", fontSize: 17, fontWeight: "600", fontFamily: "$brandFontFamily" },
  amount: { color: "$accentColor", textDecorationLine: "underline" },
});
