import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The grid's space on either side, which the cells' width leaves out.
export const SIDE_SPACE = 7;

export const streamsDiscoveryListStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE_SPACE },
  // The header spans the list's full width, over its side space.
  header: { marginHorizontal: -SIDE_SPACE },
  floatingHeader: { position: "absolute", top: 0, left: 0, right: 0, paddingHorizontal: SIDE_SPACE },
  startButton: { position: "absolute", right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, backgroundColor: "$accentColor" },
});
