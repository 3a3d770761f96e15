import { View, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface BlurOverlayProps {
  // "light" or "dark": the tint laid over what is blurred.
  blurType?: "light" | "dark";
  // In points of blur radius.
  blurAmount?: number;
}

// Covers its parent and blurs what is drawn under it; the browser blurs the backdrop.
export function BlurOverlay({ blurType = "light", blurAmount = 3 }: BlurOverlayProps) {
  const styles = sheet();
  // The native style type names no backdrop filter; react-native-web hands it to the element.
  const blur = { backdropFilter: `blur(${blurAmount}px)`, WebkitBackdropFilter: `blur(${blurAmount}px)` } as unknown as ViewStyle;
  return <View pointerEvents="none" aria-hidden style={[styles.overlay, blurType === "light" ? styles.light : styles.dark, blur]} />;
}
BlurOverlay.displayName = "components.blur.overlay";

const sheet = lazyStyleSheet({
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  light: { backgroundColor: "rgba(255, 255, 255, 0.25)" },
  dark: { backgroundColor: "rgba(0, 0, 0, 0.25)" },
});
