/*
 * Draws one row of a benefits list: a picture, a title with an optional bold part and an optional
 * description. The looks come from a base sheet with per-flavor changes, and a caller's styles are
 * applied last. The title is put together by formatString from a format and a bold element, so the
 * format decides where the bold part stands.
 */
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { formatString } from "../../../src/resources/formatString";

export interface MembershipBenefitItemProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Appears only where titleFormat has its {0}; without a format the title is empty, whatever is
   * given here.
   */
  highlightedTitlePart?: string;
  titleFormat?: string;
  description?: string;
}

/**
 * The flavor blocks restate only what differs from the base. For bwo and fzu the icon shrinks to
 * nothing and its container to a 3 by 3 disc (radius 1.5), leaving a bullet dot. For pqe and
 * ombrel the container has no size or margin, so just the texts remain. A height of undefined
 * lifts the fixed 48 and lets the row grow with its text.
 */
const sheet = lazyStyleSheet({
  row: { height: 48, flexDirection: "row", alignItems: "center" },
  iconContainer: { width: 30, height: 30, borderRadius: 15, marginRight: 12, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  icon: { width: 18, height: 18, resizeMode: "contain" },
  texts: { flex: 1 },
  title: { fontSize: 15, color: "$brandTextColor" },
  bold: { fontWeight: "bold" },
  description: { fontSize: 13, color: "$brandTextColor", marginTop: 2 },
  "@flavor bwo, fzu": {
    row: { height: 32 },
    iconContainer: { width: 3, height: 3, borderRadius: 1.5 },
    icon: { width: 0, height: 0 },
  },
  "@flavor pqe, ombrel": {
    row: { height: undefined, marginBottom: 12 },
    iconContainer: { width: 0, height: 0, marginRight: 0 },
    title: { textAlign: "center" },
  },
  "@flavor vorn": {
    row: { height: undefined, marginBottom: 12 },
    iconContainer: { width: 60, height: 60, backgroundColor: "transparent" },
    icon: { width: 60, height: 60 },
  },
});

// One benefit: a picture and a title whose {0} holds the bold part.
export function MembershipBenefitItem({ icon, iconStyle, iconContainerStyle, titleStyle, highlightedTitlePart, titleFormat, description }: MembershipBenefitItemProps) {
  const styles = sheet();
  // An empty string stands in for a missing bold part, so {0} is filled with nothing. The key is
  // for React, which wants one on an element placed in a list of children.
  const bold = highlightedTitlePart ? (
    <Text key="bold" style={styles.bold}>
      {highlightedTitlePart}
    </Text>
  ) : (
    ""
  );
  // Caller styles come second in each style array, so they win over the sheet, flavor changes
  // included. Boolean(description) matters for an empty description: the bare "" would otherwise
  // become a child of the View, and React Native allows strings only inside Text.
  return (
    <View style={styles.row}>
      <View style={[styles.iconContainer, iconContainerStyle]}>{icon !== undefined && <Image source={icon} style={[styles.icon, iconStyle]} />}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]} numberOfLines={3}>
          {formatString(titleFormat ?? "", bold)}
        </Text>
        {Boolean(description) && (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        )}
      </View>
    </View>
  );
}
MembershipBenefitItem.displayName = "payment.membership-benefits.item";
