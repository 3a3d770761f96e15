import { lazyStyleSheet } from "../src/components/lazyStyleSheet";

// A flat header: brand colour all over, no shadow.
const defaultHeader = {
  backgroundColor: "$brandColor",
  borderBottomColor: "$brandColor",
  shadowColor: "$brandColor",
  shadowRadius: 0,
  shadowOpacity: 0,
  elevation: 0,
  shadowOffset: { width: 0, height: 0 },
};

export const routerStyles = lazyStyleSheet({
  $tabBarShowLabel: "$tabBarTitleVisible",
  $tabBarActiveTintColor: "$selectedColor",
  $tabBarInactiveTintColor: "$tabBarIconInactiveColor",
  defaultHeader,
  defaultHeaderTitle: {
    fontFamily: "$brandFontFamily",
    color: "$brandTextColor",
    "@flavor pqe, ombrel": { fontSize: 18, fontWeight: "bold" },
    "@flavor celva": { fontSize: 18, fontWeight: "normal" },
  },
  authDefaultHeader: {
    ...defaultHeader,
    "@flavor celva, vorn": { backgroundColor: "transparent", borderBottomColor: "transparent" },
  },
  tabBar: { borderTopWidth: 1, borderTopColor: "$secondaryBackgroundColor", backgroundColor: "$primaryBackgroundColor" },
  tabBarLabel: { fontFamily: "$brandFontFamily" },
  tabBarIcon: { width: 24, height: 24 },
  // Under the other tabs, which stand a layer up: its glow spreads below their titles, not over them.
  startStreamButtonContainer: { marginTop: -16, overflow: "visible", alignItems: "center", zIndex: 0 },
  // Takes no touches: the picture underneath is the button.
  startStreamButtonShadowContainer: { position: "absolute", left: "50%", marginLeft: -150, bottom: -100, pointerEvents: "none" },
  // Faint enough that the neighbouring tabs' titles over it still read at 4.5:1.
  startStreamShadow: { width: 300, height: 184, opacity: 0.35 },
  startStream: { width: 72, height: 72 },
  container: { flex: 1 },
  // Only as tall as the bar: a layer over the whole screen would stand in front of every text.
  onboardingProgressBar: { position: "absolute", top: 0, left: 40, right: 40 },
});

const colorText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// The tab bar's tints as colour texts.
export function tabBarTints(): { active: string | undefined; inactive: string | undefined } {
  const styles = routerStyles();
  return { active: colorText(styles.$tabBarActiveTintColor), inactive: colorText(styles.$tabBarInactiveTintColor) };
}
