/*
 * Draws a credits balance in one of two forms, chosen by type. withCreditsBalance wraps the view
 * and supplies the balance, while amountText turns whatever amount arrived into text, so both
 * forms treat a missing balance alike.
 */
import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { withCreditsBalance } from "../balance/withCreditsBalance";

export type UserBalanceType = "text" | "numberWithIcon";

export interface UserBalanceProps {
  /**
   * Not read by the view itself; it is there for the wrapper.
   */
  id: string;
  /**
   * Has no default: without a type the view renders nothing.
   */
  type?: UserBalanceType;
}

interface UserBalanceViewProps extends UserBalanceProps {
  /**
   * The amount is unknown until amountText has checked it. A zero balance gives "0", while a
   * missing amount, a string or NaN gives an empty text.
   */
  balance?: { amount?: unknown };
}

const sheet = lazyStyleSheet({
  text: { fontSize: 15, color: "$primaryTextColor", textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  amount: { fontSize: 36, fontWeight: "bold", color: "$primaryTextColor", marginRight: 12 },
  coin: { width: 36, height: 36, resizeMode: "contain" },
});

// The amount stays empty until the balance is loaded.
const amountText = (balance: UserBalanceViewProps["balance"]): string =>
  typeof balance?.amount === "number" && !Number.isNaN(balance.amount) ? String(balance.amount) : "";

// The member's credits, as a sentence or as a large figure beside the coin.
export function UserBalanceView({ type, balance }: UserBalanceViewProps) {
  const styles = sheet();
  const amount = amountText(balance);
  // Before the balance is loaded the sentence is still shown, with nothing in the amount's place.
  if (type === "text") return <Text style={styles.text}>{formatString(textOf(Resources.strings["balance-text-format"]), amount)}</Text>;
  // Also catches an undefined type, so the large figure has to be asked for by name.
  if (type !== "numberWithIcon") return null;
  return (
    <View style={styles.row}>
      <Text style={styles.amount} {...accessibilityProps("Amount label")}>
        {amount}
      </Text>
      <Image source={Resources.images.coinIcon()} style={styles.coin} {...accessibilityProps("Coin icon")} />
    </View>
  );
}
UserBalanceView.displayName = "payment.user-balance";

/**
 * Other code should use this one; UserBalanceView on its own shows no amount unless it is given a
 * balance.
 */
export const UserBalance = withCreditsBalance(UserBalanceView);
