import { lazyStyleSheet } from "../../components/lazyStyleSheet";

/**
 * Spread into the visible tile, the picture and the transparent, absolutely positioned hiddenTile,
 * so one edit here keeps all three the same size and corner radius.
 */
const TILE = { width: 100, height: 100, borderRadius: 30 };

export const updateUserFormStyles = lazyStyleSheet({
  container: { flex: 1, paddingTop: 10 },
  title: { marginVertical: 10, fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor", "@flavor vorn": { color: "$accentTextColor" } },
  pictureArea: { alignItems: "center", marginVertical: 16 },
  tile: { ...TILE, overflow: "hidden", backgroundColor: "$minorAccentColor", alignItems: "center", justifyContent: "center" },
  hiddenTile: { ...TILE, position: "absolute", opacity: 0 },
  picture: { ...TILE, marginLeft: 0 },
  cameraIcon: { width: 48, height: 48 },
  aboutText: { color: "$brandTextColor", fontSize: 16, fontFamily: "$brandFontFamily", "@flavor vorn": { color: "$accentTextColor" } },
  info: { marginTop: 12, fontSize: 13, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandPlaceholderColor" },
  locationText: { fontSize: 16, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  locationPlaceholder: { color: "$brandPlaceholderColor" },
  failure: { marginTop: 16, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
  button: { marginTop: 24 },
});
