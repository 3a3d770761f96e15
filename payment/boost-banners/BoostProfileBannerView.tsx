/*
 * Draws a single touchable bar with an icon, a title, a description and, when there is a cost to
 * show, a coin with the price. It holds no state: the cost, an extra style and the press handler
 * all come from the caller.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { DevaluatedPriceText } from "../../src/components/devaluated-price-text/DevaluatedPriceText";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

export interface BoostProfileBannerViewProps {
  /**
   * Left out or 0, the coin and price row is not drawn; a cost of 5 draws the coin and hands 5 to
   * the price text.
   */
  boostCost?: number;
  /**
   * Applied after the banner's own styles, so a key given here, such as marginTop, overrides the
   * sheet's value.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Goes to the accessibility props as a fixed text, unlike the title and description, which come
 * from the string resources.
 */
const AUTOMATION_ID = "Boost profile banner";

// One bar, pressable anywhere, offering a profile boost and its price in credits.
export function BoostProfileBannerView({ boostCost, style, onPress }: BoostProfileBannerViewProps) {
  const styles = sheet();
  return (
    <ControlTouchable {...accessibilityProps(AUTOMATION_ID)} onPress={onPress} style={[styles.banner, style]}>
      <Image source={Resources.images.boostProfileBenefitIcon()} style={styles.rocket} />
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(Resources.strings["feed-screen-boost-title"])}</Text>
        <Text style={styles.description}>{textOf(Resources.strings["feed-screen-boost-description"])}</Text>
        {boostCost ? (
          <View style={styles.price}>
            <Image source={Resources.images.coinIcon()} style={styles.coin} />
            <DevaluatedPriceText amount={boostCost} style={styles.priceText} />
          </View>
        ) : null}
      </View>
    </ControlTouchable>
  );
}
BoostProfileBannerView.displayName = "feed.views.boost-profile-banner.view";

/**
 * The radius of 36 is half the height of 72, which rounds the ends fully; change the two together.
 */
const sheet = lazyStyleSheet({
  banner: {
    height: 72,
    borderRadius: 36,
    backgroundColor: "$accentColor",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    marginTop: 12,
  },
  rocket: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: "$accentTextColor", fontSize: 17, fontWeight: "bold" },
  description: { color: "$accentTextColor", fontSize: 14 },
  price: { flexDirection: "row", alignItems: "center", marginTop: 2 },
  coin: { width: 16, height: 16, marginRight: 4 },
  priceText: { color: "$accentTextColor", fontSize: 13, fontWeight: "bold" },
});
