/*
 * Draws one pressable cheer with its picture above its price. The basename serves both as the
 * picture's path and as part of the label, and the theme picks how the price looks. The memo
 * wrapper compares basename, price, handler and currency instead of the record object, so fresh
 * records with equal values do not draw the cell again.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import type { CheerRecord } from "../CheerRecord";
import { cheerLabel } from "../cheerName";

export interface CheersListItemProps {
  /**
   * Drawing needs only basename and price; the rest of the record is carried along for onPress.
   */
  cheer: Pick<CheerRecord, "basename" | "price"> & Partial<CheerRecord>;
  onPress: (cheer: CheerRecord) => void;
  currencyType?: string;
}

const sheet = lazyStyleSheet({
  $priceAppearance: "$cheersKeyboardItemPriceAppearance",
  cell: { flex: 1, alignItems: "center", padding: 6 },
  picture: { width: "100%", aspectRatio: 1 },
  priceRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginTop: 4, minHeight: 18 },
  price: { fontSize: 13, color: "$secondaryTextColor" },
  coin: { width: 14, height: 14, marginRight: 3, resizeMode: "contain" },
});

// JavaScript's number text is already the shortest that reads back the same: 2.5, 40.
const priceText = (price: number): string => String(price);

/**
 * The row around it has a minimum height of 18, so a cell keeps that space even when no price is
 * drawn.
 */
function Price({ price }: { price: number }) {
  const styles = sheet();
  const appearance = themeText(styles.$priceAppearance);
  // The number goes in as text, so 2.5 reaches the format as "2.5" without rounding or padding.
  if (appearance === "text") return <Text style={styles.price}>{formatString(textOf(Resources.strings["cheer-keyboard-item-price-format"]), priceText(price))}</Text>;
  // A theme value other than "text" and "icon", a missing one included, shows no price at all.
  if (appearance !== "icon") return null;
  return (
    <>
      <Image source={Resources.images.coinIconWithoutGlow()} style={styles.coin} />
      <Text style={styles.price}>{priceText(price)}</Text>
    </>
  );
}

// One cheer of the gifts grid: its picture, square across the cell, and its price under it.
function CheersListItemView({ cheer, onPress }: CheersListItemProps) {
  const styles = sheet();
  // The accessibility props are spread last on the touchable, so a name they share with an earlier
  // prop takes over.
  return (
    <ControlTouchable style={styles.cell} onPress={() => onPress(cheer as CheerRecord)} label={cheerLabel(cheer.basename, cheer.price)} {...accessibilityProps("Cheers list item")}>
      <PhotoImage path={cheer.basename} style={styles.picture} resizeMode="contain" />
      <View style={styles.priceRow}>
        <Price price={cheer.price} />
      </View>
    </ControlTouchable>
  );
}

// Drawn again only when what it shows or does changes.
export const CheersListItem = memo(
  CheersListItemView,
  (before, after) => before.cheer.basename === after.cheer.basename && before.cheer.price === after.cheer.price && before.onPress === after.onPress && before.currencyType === after.currencyType,
);
CheersListItem.displayName = "dialogs.cheers.views.cheers-list-item";
