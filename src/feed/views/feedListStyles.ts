import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The navigation header's height, which the list leaves free where the header lies over it.
export const NAVIGATION_HEADER_HEIGHT = 56;

export const feedListStyles = lazyStyleSheet({
  $numberOfColumns: 1,
  $refreshControlColor: "$secondaryTextColor",
  "@flavor vorn": { $refreshControlColor: "$selectedColor" },
  "@flavor celva, vorn": { $numberOfColumns: 1 },
  container: { flex: 1, paddingHorizontal: 9, "@flavor celva, fzu": { paddingHorizontal: 0 } },
  list: { flex: 1 },
  row: { flexDirection: "row" },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  headerSpace: { height: NAVIGATION_HEADER_HEIGHT },
  centredText: { textAlign: "center", marginVertical: 12, fontSize: 16, color: "$primaryTextColor" },
});
