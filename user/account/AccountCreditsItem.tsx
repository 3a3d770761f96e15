import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { Resources } from "../../src/resources/Resources";
import { AccountBalanceValue } from "./AccountBalanceValue";

// Fixed texts: the build sells either credits or coins.
const CURRENCY_TITLES = { coins: "Coins", credits: "Credits" } as const;

export interface AccountCreditsItemProps extends NavigationItemProps {
  userId?: string;
}

interface AccountCreditsItemInputs extends AccountCreditsItemProps {
  // Bound to "currency.type".
  currency?: unknown;
}

// The balance row, titled by the build's currency; a tap buys credits.
function AccountCreditsItemView({ userId, currency, ...rowProps }: AccountCreditsItemInputs) {
  const title = currency === "coins" || currency === "credits" ? CURRENCY_TITLES[currency] : "";
  return <NavigationItem title={title} icon={Resources.images.balanceIcon()} ValueComponent={<AccountBalanceValue userId={userId} />} {...rowProps} />;
}
AccountCreditsItemView.displayName = "user.account.credits-item";

export const AccountCreditsItem: ComponentType<AccountCreditsItemProps> = withConfigValue(AccountCreditsItemView, "currency.type", "currency");
