/*
 * Shows a line with the member's credits and, for coins, a coin beside it. The exported component
 * chains three wrappers: the identity goes in as id, the credits wrapper sits inside it, and
 * config gives currencyType closest to the view. The bare view is exported too, so it can be drawn
 * with plain props.
 */
import type { ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { withIdentityId } from "../../../../data/withIdentityId";
import { withCreditsBalance } from "../../../../payment/balance/withCreditsBalance";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";

export interface GiftsKeyboardBalanceViewProps {
  /**
   * Both levels are optional: no balance at all and a balance without its amount look the same on
   * screen.
   */
  balance?: { amount?: number };
  currencyType?: string;
}

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 8 },
  text: { fontSize: 15, color: "$primaryTextColor", textAlign: "center" },
  coin: { width: 18, height: 18, marginLeft: 4, resizeMode: "contain" },
});

// "You have {0} Credits" over the gifts; the amount stays empty until it is known.
export function GiftsKeyboardBalanceView({ balance, currencyType }: GiftsKeyboardBalanceViewProps) {
  const styles = sheet();
  // Tested by type, not truthiness, so a balance of 0 reads "0", while undefined and NaN become
  // empty text.
  const amount = typeof balance?.amount === "number" && !Number.isNaN(balance.amount) ? String(balance.amount) : "";
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{formatString(textOf(Resources.strings["cheer-keyboard-balance-format"]), amount)}</Text>
      {currencyType === "coins" ? <Image source={Resources.images.coinIcon()} style={styles.coin} /> : null}
    </View>
  );
}
GiftsKeyboardBalanceView.displayName = "dialogs.cheers.views.gifts-keyboard-balance";

// The signed-in member's balance, loaded when none is known yet.
export const GiftsKeyboardBalance = withIdentityId("id")(withCreditsBalance(withConfigValue(GiftsKeyboardBalanceView, { currencyType: "currency.type" }))) as ComponentType;
