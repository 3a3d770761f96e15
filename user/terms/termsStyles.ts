import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

// The page sits on the brand colour, under a bar of the same colour.
export const termsStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $statusBarColor: "$brandColor",
  $headerTitleColor: "$accentTextColor",
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, borderBottomColor: "transparent", shadowColor: "transparent", shadowOpacity: 0, elevation: 0 },
  headerTitle: { color: "$accentTextColor" },
  screen: { flex: 1, backgroundColor: "$brandColor" },
  loading: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center", backgroundColor: "$brandColor" },
});
