/*
 * Draws a crown centred in an accent-coloured circle; it takes no props and is memoised, so a
 * parent's re-render does not repeat its own.
 */
import { memo } from "react";
import { Image, View } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { Resources } from "../../../src/resources/Resources";

/**
 * Half of this is the radius, and a quarter pads each side: 25 leaves 12.5 for the crown's width,
 * and the aspect ratio makes its height about 9.5.
 */
const SIZE = 25;
const CROWN_ASPECT_RATIO = 1.318;

// The crown badge; callers show it only for a member whose record says `vip`.
function VipCrown() {
  const styles = sheet();
  return (
    <View style={styles.container}>
      <Image source={Resources.images.crownIcon()} style={styles.crown} resizeMode="contain" />
    </View>
  );
}

export const VipIndicator = memo(VipCrown);
VipIndicator.displayName = "components.vip-indicator";

const sheet = lazyStyleSheet({
  container: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: SIZE / 4,
    backgroundColor: "$accentColor",
    alignItems: "center",
    justifyContent: "center",
  },
  crown: { width: "100%", aspectRatio: CROWN_ASPECT_RATIO },
});
