/*
 * Draws the saved card as one pressable row with its icon, grouped number and an arrow, or as an
 * empty row when there is no number. The same formatting serves the drawing and the memo
 * comparison, so the two agree on what counts as a change.
 */
import { memo } from "react";
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";
import { formatCardNumber } from "./formatCardNumber";

export interface CreditCardPickerViewProps {
  cardNumber?: string;
  /**
   * Must follow from the number: the memo comparison ignores it, so a new icon for the same number
   * is not drawn.
   */
  cardIcon?: ImageSourcePropType;
  /**
   * Compared by identity, so a caller that passes a new function each time causes a redraw each
   * time.
   */
  onPress: () => void;
}

// The card that will be charged; pressing it offers the others.
function CreditCardPickerLine({ cardNumber, cardIcon, onPress }: CreditCardPickerViewProps) {
  const styles = sheet();
  const shown = formatCardNumber(cardNumber);
  // The empty row keeps the line's minimum height, so the form does not shift when a card appears.
  if (!shown) return <View style={styles.line} />;
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} role="button" aria-label={shown}>
      <Image source={cardIcon} style={styles.icon} />
      <Text style={styles.number}>{` ${shown} `}</Text>
      <Image source={Resources.images.navigationArrowIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

// Drawn again only when the shown number changes.
export const CreditCardPickerView = memo(CreditCardPickerLine, (before, after) => formatCardNumber(before.cardNumber) === formatCardNumber(after.cardNumber) && before.onPress === after.onPress);
CreditCardPickerView.displayName = "payment.views.credit-card-picker.view";

const sheet = lazyStyleSheet({
  line: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingHorizontal: 16 },
  icon: { width: 38, height: 24, resizeMode: "contain" },
  number: { flex: 1, fontSize: 17, fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  arrow: { width: 12, height: 20, resizeMode: "contain", tintColor: "$secondaryTextColor" },
});
