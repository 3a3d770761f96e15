import { lazyStyleSheet } from "../../components/lazyStyleSheet";

/**
 * A flavor may match several blocks: vorn gets the Search button and its own reset tint but keeps
 * the transparent gradient.
 */
export const filterScreenStyles = lazyStyleSheet({
  // With the Search button leaving the screen applies nothing; without it, leaving applies.
  $searchButtonEnabled: false,
  $bottomContainerGradientColors: ["transparent", "transparent"],
  $headerTint: "$accentTextColor",
  $resetButtonTint: "$accentTextColor",
  $statusBarStyle: "$primaryStatusBarStyle",
  "@flavor pqe, fzu, ombrel, sandivo, vorn": { $searchButtonEnabled: true },
  "@flavor pqe, fzu, ombrel, sandivo": { $bottomContainerGradientColors: ["rgba(255, 255, 255, 0)", "#ffffff"] },
  "@flavor fzu, vorn": { $resetButtonTint: "$brandLinkTextColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$accentTextColor" },
  flatHeader: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  scroll: { flex: 1 },
  dropdownLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", height: 50, paddingHorizontal: 20 },
  dropdownText: { fontSize: 16, fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  dropdownArrow: { width: 16, height: 16, resizeMode: "contain", tintColor: "$primaryTextColor" },
  sectionHeader: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8, fontSize: 14, fontFamily: "$brandFontFamily", color: "$infoTextColor" },
  spacer: { height: 120 },
  // The last tribes stay reachable above the Search button.
  underSearchButton: { paddingBottom: 140 },
  bottomContainer: { position: "absolute", left: 0, right: 0, bottom: 0, height: 140, pointerEvents: "box-none" },
  bottomGradient: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, pointerEvents: "none" },
  searchButton: { position: "absolute", left: 40, right: 40, bottom: 40, width: "auto" },
});
