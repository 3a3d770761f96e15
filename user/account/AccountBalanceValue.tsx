/*
 * Shows a member's credit balance as a number with an optional coin image. withCreditsBalance
 * wraps the view and supplies the balance for the userId prop, the view turns it into text, and
 * the style sheet decides whether the coin stands beside it.
 */
import type { ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { withCreditsBalance } from "../../payment/balance/withCreditsBalance";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

export interface AccountBalanceValueProps {
  userId?: string;
}

interface AccountBalanceValueViewProps extends AccountBalanceValueProps {
  /**
   * Left unknown because it is checked at display: 0 shows "0" and 12.5 shows "12.5", while NaN, a
   * numeric string or a missing amount shows nothing.
   */
  balance?: { amount?: unknown };
}

// Empty until the balance is known.
const amountText = (balance: AccountBalanceValueViewProps["balance"]): string =>
  typeof balance?.amount === "number" && !Number.isNaN(balance.amount) ? String(balance.amount) : "";

// The credits item's value: the bare amount, then the coin where the style shows it.
function AccountBalanceValueView({ balance }: AccountBalanceValueViewProps) {
  // The sheet constant is declared further down; reading it at render time, after the module has
  // loaded, is what makes that order work.
  const styles = sheet();
  return (
    <View style={styles.row}>
      <Text style={styles.amount} {...accessibilityProps("Balance label")}>
        {amountText(balance)}
      </Text>
      {styles.$coinsIconVisible === true ? <Image source={Resources.images.coinIconWithoutGlow()} style={styles.coin} {...accessibilityProps("Coin icon")} /> : null}
    </View>
  );
}
AccountBalanceValueView.displayName = "user.account.balance-value";

export const AccountBalanceValue: ComponentType<AccountBalanceValueProps> = withCreditsBalance(AccountBalanceValueView, { userIdPropName: "userId" });

const sheet = lazyStyleSheet({
  $coinsIconVisible: true,
  "@flavor pqe": { $coinsIconVisible: false },
  row: { flexDirection: "row", alignItems: "center", marginRight: 16 },
  amount: { fontSize: 17, fontWeight: "bold", color: "$primaryTextColor" },
  coin: { width: 18, height: 18, marginLeft: 4 },
});
