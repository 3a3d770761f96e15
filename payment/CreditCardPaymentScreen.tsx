import type { ComponentType } from "react";
import { withConfigValue } from "../config/withConfigValue";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationComponent } from "../platform/navigation";
import { creditCardPaymentController, type CreditCardPaymentNavigationProps } from "./card-payment/CreditCardPaymentController";
import { CreditCardPaymentView } from "./card-payment/CreditCardPaymentView";
import { withCreditCardPaymentNavigation } from "./card-payment/withCreditCardPaymentNavigation";

const Controller: ComponentType<CreditCardPaymentNavigationProps> = withIdentityId("id")(
  withConfigValue(creditCardPaymentController(CreditCardPaymentView), { currency: "currency.type", termsLink: "links.terms" }),
);

// Route `CreditCard` of the payment modal: pays one card invoice with a saved or a new card.
export const CreditCardPaymentScreen: NavigationComponent = withCreditCardPaymentNavigation(Controller);
