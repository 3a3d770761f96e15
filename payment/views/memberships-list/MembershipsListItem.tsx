/*
 * Draws one membership offer as a single pressable row with a title, an optional price and an
 * optional discount badge. membershipRowText makes the two texts from the package, and a press
 * hands that same package to onPress. The row is memoized with its own comparison, which looks at
 * prices instead of object identity alone, so a package rebuilt with the same figures does not
 * draw the row again.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import type { Package } from "../../stock/Invoice";
import { membershipRowText } from "./membershipRowText";

export interface MembershipsListItemProps {
  product: Package;
  discount?: string;
  priceNoteSymbol?: string;
  isDisabled?: boolean;
  onPress: (pack: Package) => void;
}

const sheet = lazyStyleSheet({
  row: { marginTop: 12, minHeight: 64, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12, justifyContent: "center", backgroundColor: "$accentColor" },
  title: { fontSize: 17, fontWeight: "bold", color: "$accentTextColor", textAlign: "center" },
  price: { fontSize: 15, color: "$accentTextColor", textAlign: "center", marginTop: 2 },
  badge: { position: "absolute", top: -10, right: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: "#ffffff" },
  badgeText: { fontSize: 13, fontWeight: "bold", color: "$accentColor" },
});

// One membership offer; the whole row is one press.
function MembershipsListItemView({ product, discount, priceNoteSymbol, isDisabled, onPress }: MembershipsListItemProps) {
  const styles = sheet();
  // membershipRowText takes symbols by sku, so the single symbol is wrapped in a map with one
  // entry. Without a symbol or a first entry the map is empty.
  const { title, price } = membershipRowText(product, priceNoteSymbol === undefined || product[1][0] === undefined ? {} : { [product[1][0].sku]: priceNoteSymbol });
  // The label joins title, price and discount; filter(Boolean) drops an empty price or a missing
  // discount, so no stray comma remains.
  return (
    <ControlTouchable {...accessibilityProps(`membership-${product[0].creditsAmount}`)} title={[title, price, discount].filter(Boolean).join(", ")} disabled={isDisabled} onPress={() => onPress(product)} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {price !== "" && <Text style={styles.price}>{price}</Text>}
      {discount !== undefined && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{discount}</Text>
        </View>
      )}
    </ControlTouchable>
  );
}
MembershipsListItemView.displayName = "payment.memberships-list.item";

// While a payment runs the overlay covers the rows: being disabled alone draws nothing again.
// Being enabled again does, so that no row stays disabled once the overlay has gone.
const samePrice = (a: Package, b: Package): boolean =>
  a[0].creditsAmount === b[0].creditsAmount && a[0].price.includingTax === b[0].price.includingTax && a[0].price.currency === b[0].price.currency && a[0].price.localizedIncludingTax === b[0].price.localizedIncludingTax;

/**
 * Returning true here skips the render. Going from enabled to disabled returns true if nothing
 * else changed; going back returns false at once. Since onPress is compared by identity, a parent
 * that passes a new function each time makes every row draw again.
 */
export const MembershipsListItem = memo(
  MembershipsListItemView,
  (before, after) =>
    !(before.isDisabled === true && after.isDisabled !== true) &&
    before.discount === after.discount && before.priceNoteSymbol === after.priceNoteSymbol && before.onPress === after.onPress && (before.product === after.product || samePrice(before.product, after.product)),
);
