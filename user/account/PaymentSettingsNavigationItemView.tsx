/*
 * Draws the payment settings row while `visible` is exactly true, so an answer that hasn't arrived
 * yet hides it too. The caller's props may replace the title and icon, but `onPress` is set after
 * them and stays bound to `openPaymentSettings`.
 */
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface PaymentSettingsNavigationItemViewProps extends Omit<NavigationItemProps, "onPress"> {
  visible?: boolean;
  openPaymentSettings: () => void;
}

// The payment settings row, only while the member's autobuy is available; no mark unless asked.
export function PaymentSettingsNavigationItemView({ visible, openPaymentSettings, ...rowProps }: PaymentSettingsNavigationItemViewProps) {
  if (visible !== true) return null;
  return (
    <NavigationItem
      title={textOf(Resources.strings["payment-settings-screen-title"])}
      icon={Resources.images.paymentSettingsIcon()}
      {...rowProps}
      onPress={openPaymentSettings}
    />
  );
}
PaymentSettingsNavigationItemView.displayName = "user.views.payment-settings-navigation-item.view";
