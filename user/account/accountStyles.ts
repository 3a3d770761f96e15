import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

// The account tab's look, shared by its header and its view.
export const accountStyles = lazyStyleSheet({
  $headerTitleColor: "$primaryTextColor",
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarColor: "$primaryBackgroundColor",
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$primaryTextColor" },
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { paddingBottom: 24 },
  summary: { paddingTop: 8 },
  badge: { alignSelf: "center", marginTop: 10, paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12, backgroundColor: "$accentColor" },
  badgeText: { fontSize: 13, fontWeight: "bold", color: "$accentTextColor" },
  banner: { height: 80, marginHorizontal: 16, marginTop: 16 },
  boostBanner: { marginHorizontal: 16 },
  items: { marginTop: 16 },
  activeStatus: { color: "$accentColor", fontSize: 15, marginRight: 16 },
  // The screen's inactive members see no status text.
  inactiveStatus: { display: "none" },
  turnOn: { color: "$accentColor", fontSize: 15, marginRight: 16 },
  // The screen's rows show no disclosure mark, but for the presents row.
  hiddenPin: { display: "none" },
});
