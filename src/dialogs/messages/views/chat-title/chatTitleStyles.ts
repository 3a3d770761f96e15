/*
 * Lays out a chat's title row: the picture with a dot at its corner, the name, and the typing and
 * presence texts, with other sizes under the pqe flavor. Each picture radius is half the side, 16
 * of 32 or 17 of 34, which keeps it round. The `$` entries at the end are flags, not styles.
 */
import { lazyStyleSheet } from "../../../../components/lazyStyleSheet";

export const chatTitleStyles = lazyStyleSheet({
  touchable: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  pictureBlock: { width: 32, height: 32, "@flavor pqe": { width: 34, height: 34 } },
  picture: { width: 32, height: 32, borderRadius: 16, "@flavor pqe": { width: 34, height: 34, borderRadius: 17 } },
  dot: { position: "absolute", right: -2, bottom: 0, width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: "#ffffff" },
  nameBlock: { flexShrink: 1, marginLeft: 12, "@flavor pqe": { marginLeft: 8 } },
  name: { fontSize: 17, fontWeight: "600", color: "$primaryTextColor", "@flavor pqe": { fontSize: 18, fontWeight: "700" } },
  typing: { fontSize: 16, fontWeight: "400", color: "$infoTextColor" },
  presence: { fontSize: 12, marginTop: 1 },
  presenceTyping: { color: "$accentColor" },
  $showOnlineIndicatorUnderName: true,
  $onlineIndicatorVisible: true,
  "@flavor pqe, vorn": { $showOnlineIndicatorUnderName: false },
});
