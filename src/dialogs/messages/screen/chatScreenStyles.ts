import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

export const NAVIGATION_BAR_HEIGHT = 56;
export const SUMMARY_NAVIGATION_BAR_HEIGHT = 226;

export const chatScreenStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  bar: { height: NAVIGATION_BAR_HEIGHT, backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 1, borderBottomColor: "$primaryBorderColor" },
  largeBar: { height: SUMMARY_NAVIGATION_BAR_HEIGHT },
  left: { flex: 1, width: "100%" },
  titleRow: { height: NAVIGATION_BAR_HEIGHT, flexDirection: "row", alignItems: "center" },
  // In the title row's flow, 4 from the bar's edge: the title ends 8 before the buttons and at
  // least 96 before the edge, with nothing measured. Above the summary, which collapses beneath
  // them; touches pass where it has no control.
  right: { height: 44, flexShrink: 0, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginLeft: "auto", marginRight: 4, paddingLeft: 4, minWidth: 92, zIndex: 1 },
  callButton: { width: 44, height: 44, backgroundColor: "transparent" },
  summary: { borderBottomWidth: 1, borderBottomColor: "$primaryBorderColor", "@media ios": { flex: 1 }, "@media android": { height: 170 } },
  summaryWithoutBorder: { borderBottomWidth: 0 },
  body: { flex: 1, flexDirection: "column" },
  gallery: { height: 120, borderBottomWidth: 1, borderBottomColor: "$primaryBorderColor" },
  galleryTrailer: { width: 16 },
  streamingCallToAction: { width: "100%", marginVertical: 8, paddingHorizontal: 16 },
  log: { flex: 1 },
  form: { backgroundColor: "$primaryBackgroundColor" },
  $tint: "$brandTextColor",
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarBackgroundColor: "$primaryBackgroundColor",
  $reportButtonVisible: true,
  // Where the summary's picture lands: the title's picture.
  $collapseX: -98,
  $collapseY: -109,
  "@media android": { $collapseX: -111, $collapseY: -105 },
});
