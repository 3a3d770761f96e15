/*
 * Builds the payment settings row from three layers: a view, a controller that turns the member's
 * autobuy settings into `visible`, and a navigation layer that supplies `openPaymentSettings`.
 * Props flow inwards from the exported component, and its type leaves out both of these, so
 * callers pass neither.
 */
import type { ComponentType } from "react";
import { NEVER, map } from "rxjs";
import { AutobuySettings } from "../../payment/autobuy/AutobuySettings";
import { createNavigation } from "../../src/components/navigation/createNavigation";
import { pipeline } from "../../src/components/navigation/pipeline";
import { useObservable } from "../../src/components/navigation/useObservable";
import { PaymentSettingsNavigationItemView, type PaymentSettingsNavigationItemViewProps } from "./PaymentSettingsNavigationItemView";

type ControllerProps = Omit<PaymentSettingsNavigationItemViewProps, "visible"> & { userId?: string };
export type PaymentSettingsNavigationItemProps = Omit<ControllerProps, "openPaymentSettings">;

// Fetches the member's autobuy settings each time it is shown and follows every later change; a
// failed fetch leaves the row hidden.
function withPaymentSettingsController(View: ComponentType<PaymentSettingsNavigationItemViewProps>): ComponentType<ControllerProps> {
  function PaymentSettingsNavigationItemController({ userId, ...props }: ControllerProps) {
    // Without a `userId` nothing is ever emitted and `visible` stays undefined, which the view
    // treats as hidden. Comparing with true also turns a missing `available` into false.
    const visible = useObservable(() => (userId === undefined ? NEVER : AutobuySettings.shared(userId).currentSettings().pipe(map((settings) => settings.available === true))), [userId]);
    return <View {...props} visible={visible} />;
  }
  PaymentSettingsNavigationItemController.displayName = "user.views.payment-settings-navigation-item.controller";
  return PaymentSettingsNavigationItemController;
}

const withPaymentSettingsNavigation = (Controller: ComponentType<ControllerProps>): ComponentType<PaymentSettingsNavigationItemProps> =>
  createNavigation(Controller, (navigation) => ({ openPaymentSettings: () => void navigation.navigate("PaymentSettings") }));

/**
 * The order matters: the controller wraps the view first, then navigation wraps the controller,
 * which hands `openPaymentSettings` on to the view with its other props.
 */
export const PaymentSettingsNavigationItem = pipeline(PaymentSettingsNavigationItemView, withPaymentSettingsController, withPaymentSettingsNavigation);
