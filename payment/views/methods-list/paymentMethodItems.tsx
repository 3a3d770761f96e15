/*
 * Makes one row component per payment method by binding an icon and a title to the shared item
 * view, and maps methods to those components. The list looks a component up by method and passes
 * it the invoice and price props.
 */
import type { ComponentType } from "react";
import { textOf } from "../../../src/components/textOf";
import { Resources, type TextKey } from "../../../src/resources/Resources";
import { SupportedMethods, type PaymentMethod } from "../../SupportedMethods";
import { PaymentMethodItemView, type PaymentMethodRowProps } from "./PaymentMethodItemView";

/**
 * Ties icon names to the images that exist, so an unknown name fails type checking.
 */
type ImageName = keyof typeof Resources.images;

/**
 * Each call creates a new component type, so call it once at module level; a call during rendering
 * would remount the row.
 */
function methodItem(displayName: string, icon: ImageName, title: TextKey): ComponentType<PaymentMethodRowProps> {
  function PaymentMethodItem(props: PaymentMethodRowProps) {
    // The image and the string are looked up at each render, not when the module loads.
    return <PaymentMethodItemView {...props} icon={Resources.images[icon]()} title={textOf(Resources.strings[title])} />;
  }
  PaymentMethodItem.displayName = displayName;
  return PaymentMethodItem;
}

export const GooglePlayPaymentMethodItem = methodItem("payment.methods-list.item.google", "googlePlayIcon", "google-play-payment-title");
export const PayPalPaymentMethodItem = methodItem("payment.methods-list.item.paypal", "payPalIcon", "paypal-payment-title");
export const CardPaymentMethodItem = methodItem("payment.methods-list.item.card", "creditCardIcon", "card-payment-title");
export const WeChatPaymentMethodItem = methodItem("payment.methods-list.item.wechat", "weChatPayIcon", "wechat-payment-title");
export const AlipayPaymentMethodItem = methodItem("payment.methods-list.item.alipay", "alipayIcon", "alipay-payment-title");

// The App Store method has no row: it is never offered here.
export const PAYMENT_METHOD_ITEMS: Readonly<Partial<Record<PaymentMethod, ComponentType<PaymentMethodRowProps>>>> = {
  [SupportedMethods.google]: GooglePlayPaymentMethodItem,
  [SupportedMethods.paypal]: PayPalPaymentMethodItem,
  [SupportedMethods.cards]: CardPaymentMethodItem,
  [SupportedMethods.wechat]: WeChatPaymentMethodItem,
  [SupportedMethods.alipay]: AlipayPaymentMethodItem,
};
