import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const headerTitleTypeMap = { title: "title", logo: "logo", searchLocation: "search-location" } as const;

/**
 * The vorn flavor matches two of the top blocks, so it takes both the logo title type and the
 * accent title colour. With "box-none" the bottom bar lets touches beside its buttons reach the
 * list, and the gradient takes none at all.
 */
export const feedScreenStyles = lazyStyleSheet({
  $headerTitleType: headerTitleTypeMap.title,
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarBackgroundColor: "$primaryBackgroundColor",
  $safeAreaInsets: { top: "never", bottom: "never" },
  $actionButtonsContainerSafeInset: { top: "never", bottom: "never" },
  $bottomContainerGradientColors: ["transparent", "transparent"],
  $titleColor: "$primaryTextColor",
  "@flavor ombrel, fzu, celva, sandivo, vorn": { $headerTitleType: headerTitleTypeMap.logo },
  "@flavor vorn": { $titleColor: "$accentTextColor" },
  "@flavor pqe": { $bottomContainerGradientColors: ["transparent", "rgba(0, 0, 0, 0.6)"] },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$titleColor" },
  titleContainer: { "@media ios": { left: 50, right: 50 }, "@media android": { left: "30%" } },
  logo: { marginLeft: 10, "@flavor vorn": { width: 138, height: 36, resizeMode: "contain", marginBottom: 10 } },
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  bottomGradient: { position: "absolute", left: 0, right: 0, bottom: 0, height: 36, pointerEvents: "none" },
  bottomBar: { position: "absolute", left: 0, right: 0, bottom: 20, flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 10, pointerEvents: "box-none" },
  mingleButton: { marginHorizontal: 10 },
});
