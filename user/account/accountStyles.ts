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
  // The accent's lighter tone: at this size it must read 4.5:1 on the dark ground.
  activeStatus: { color: "$selectedColor", fontSize: 15, marginRight: 16 },
  // The screen's inactive members see no status text.
  inactiveStatus: { display: "none" },
  // Large text: the accent colour reaches the 3:1 of large text on the dark background, not 4.5:1.
  turnOn: { color: "$accentColor", fontSize: 19, fontWeight: "bold", marginRight: 16 },
  // A row's picture has no size of its own; each is drawn at its size in the pictures manifest.
  rowIcon: { width: 24, height: 24 },
  supportIcon: { width: 30, height: 30 },
  // The screen's rows show no disclosure mark, but for the presents row.
  hiddenPin: { display: "none" },
});
