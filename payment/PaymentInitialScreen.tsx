import type { ComponentType } from "react";
import { withConfigValue } from "../config/withConfigValue";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationComponent } from "../platform/navigation";
import { pipeline } from "../src/components/navigation/pipeline";
import { paymentInitialScreenController } from "./initial/PaymentInitialScreenController";
import { PaymentInitialScreenView } from "./initial/PaymentInitialScreenView";
import { withPaymentInitialNavigation, type PaymentInitialNavigationProps } from "./initial/withPaymentInitialNavigation";

// Route `PaymentLoading`, the payment modal's first: a spinner that puts the purchase screen
// fitting the request and the member in its own place.
const Screen: ComponentType<{ navigation: PaymentInitialNavigationProps["navigation"] }> = pipeline(
  PaymentInitialScreenView,
  paymentInitialScreenController,
  withPaymentInitialNavigation,
  (navigated: ComponentType<PaymentInitialNavigationProps>) => withIdentityId("id")(navigated),
  (identified) => withConfigValue(identified, { paymentMethodChoiceAtFirstEnabled: "features.payment-method-choice-at-first-enabled" }),
);

export const PaymentInitialScreen: NavigationComponent = Object.assign(Screen, { navigationOptions: { header: null } });
