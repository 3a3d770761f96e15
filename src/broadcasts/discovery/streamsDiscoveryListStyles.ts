import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const streamsDiscoveryListStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  list: { flex: 1 },
  content: { paddingHorizontal: 7 },
  // The header spans the list's full width, over its side space.
  header: { marginHorizontal: -7 },
  floatingHeader: { position: "absolute", top: 0, left: 0, right: 0, paddingHorizontal: 7 },
  startButton: { position: "absolute", right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, backgroundColor: "$accentColor" },
});
