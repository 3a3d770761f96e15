/*
 * Holds the styles shared by the tab icons and picks the tint of a selected or unselected picture.
 * The two color entries at the top of the sheet are no styles of a view: iconTint reads them back,
 * so tint and layout come from the same sheet.
 */
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

/**
 * Spread first in each mark, so the mark's later keys win. The border lies inside the width: a
 * 20-wide badge keeps 16 for its text. In a row the badge follows the 24-wide icon, so a left
 * margin of -12 starts it at 12.
 */
const ring = { borderWidth: 2, borderColor: "white", alignItems: "center", justifyContent: "center" };

// The tab icons' pictures and the badges they lay over them.
export const tabBarItemStyles = lazyStyleSheet({
  $tabBarActiveColor: "$selectedColor",
  $tabBarInactiveColor: "$tabBarIconInactiveColor",
  row: { flexDirection: "row", height: 32, alignItems: "center" },
  chatsRow: { flexDirection: "row", height: 32, width: 25, alignItems: "center" },
  icon: { width: 24, height: 24 },
  badgeBox: { alignItems: "center", justifyContent: "center" },
  badgeText: { color: "white", fontFamily: "$brandFontFamily", fontSize: 11, textAlign: "center" },
  // The chats and chat-requests counters.
  chatsBadge: {
    ...ring,
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -12,
    backgroundColor: "$brandNotificationsColor",
    "@flavor ombrel": { backgroundColor: "$selectedColor" },
    "@flavor vorn": { backgroundColor: "$secondAccentColor", borderColor: "$brandColor" },
  },
  chatsBadgeText: { fontSize: 10, fontWeight: "700" },
  // The account icon's marks.
  dot: { ...ring, width: 10, height: 10, borderRadius: 5, marginLeft: -10, marginTop: 3 },
  boostedDot: { backgroundColor: "$brandNotificationsColor" },
  pushDot: { backgroundColor: "$accentColor" },
  counter: { ...ring, width: 16, height: 16, borderRadius: 10, marginTop: -2, marginLeft: -12, backgroundColor: "$brandNotificationsColor" },
  followingBadge: { ...ring, width: 16, height: 16, borderRadius: 10, marginLeft: -8, backgroundColor: "$brandNotificationsColor" },
});

/**
 * Anything but a string becomes undefined, which leaves the picture untinted.
 */
const colorText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// The tint of a tab picture.
export function iconTint(focused: boolean): string | undefined {
  const styles = tabBarItemStyles();
  return colorText(focused ? styles.$tabBarActiveColor : styles.$tabBarInactiveColor);
}
