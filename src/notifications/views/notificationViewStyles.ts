import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The rows the popup views draw inside the popup's content box.
export const notificationViewStyles = lazyStyleSheet({
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: 6 },
  badge: { width: 68, height: 68, borderRadius: 34, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  badgeIcon: { width: 24, height: 24, tintColor: "$accentTextColor" },
  picture: { width: 60, height: 60, borderRadius: 30, marginLeft: 4 },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: "$primaryTextColor" },
  centred: { flex: 1, paddingHorizontal: 16, textAlign: "center", fontSize: 15, color: "$primaryTextColor" },
});
