/*
 * Draws the popular-member badge in one of two shapes, a pill with words or a circle with just the
 * icon. It makes no decision about who is popular; whoever draws it has already settled that.
 */
import { memo } from "react";
import { Image, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface PopularMemberIndicatorViewProps {
  // "text" draws the pill with its words; anything else the round badge.
  type?: string;
  /**
   * Applied after the shape's own style, so a caller can override its size or colours.
   */
  style?: StyleProp<ViewStyle>;
}

function PopularMemberBadge({ type, style }: PopularMemberIndicatorViewProps) {
  const styles = sheet();
  const icon = Resources.images.popularMemberIcon();
  // The comparison is exact, so a missing type falls through to the circle.
  if (type === "text") {
    return (
      <View style={[styles.pill, style]}>
        <Image source={icon} style={styles.pillIcon} />
        <Text style={styles.pillText}>{textOf(Resources.strings["popular-member"])}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.circle, style]}>
      <Image source={icon} style={styles.circleIcon} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new style object at each draw gets a
 * redraw anyway.
 */
export const PopularMemberIndicatorView = memo(PopularMemberBadge);
PopularMemberIndicatorView.displayName = "user.common.views.popular-member-indicator.view";

/**
 * Circle radii are half the side, 15 for 30 and 12.5 for the flavor's 25, so a change of size
 * needs its radius changed too.
 */
const sheet = lazyStyleSheet({
  pill: {
    width: 155,
    height: 32,
    borderRadius: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "$primaryBackgroundColor",
    shadowColor: "#000000",
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pillIcon: { width: 20, height: 20, marginRight: 6 },
  pillText: { fontSize: 14, fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "$primaryBackgroundColor",
    "@flavor vorn": { width: 25, height: 25, borderRadius: 12.5, backgroundColor: "transparent" },
  },
  circleIcon: { width: 28, height: 28 },
});
