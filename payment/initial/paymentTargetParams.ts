import type { NavigationParams } from "../../platform/navigation";
import type { TextKey } from "../../src/resources/Resources";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { PackageInfo } from "../stock/Invoice";
import type { PaymentMethod } from "../SupportedMethods";
import type { PaymentTarget } from "./decidePaymentTarget";

export type PaymentScreen = PaymentTarget["screen"];

export const PAYMENT_TARGET_ROUTES: Readonly<Record<PaymentScreen, string>> = {
  credits: "Credits",
  membership: "Membership",
  "limited-credits": "PurchaseLimitedCredits",
};

export const CHOOSE_PAYMENT_METHOD_ROUTE = "ChoosePaymentMethod";

// What the entry screen hands on: the modal's parameters as they arrived, the member, and the
// caller's completion (wrapped so that it is heard once).
export interface PaymentHandOver {
  params: NavigationParams;
  ownerId?: string;
  onComplete?: PaymentModalCompletion;
}

const defined = (params: NavigationParams): NavigationParams => Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

// The fixed fields come after `extra`, so `extra` adds parameters but never replaces one; an
// absent value is not handed on at all.
export function paymentTargetParams(screen: PaymentScreen, extra: NavigationParams, handOver: PaymentHandOver, paymentMethod?: PaymentMethod): NavigationParams {
  const { params, ownerId, onComplete } = handOver;
  const common = { paymentMethod, reason: params.reason };
  switch (screen) {
    case "credits":
      return defined({
        ...extra,
        ...common,
        requiredAmount: params.requiredAmount,
        // Over the chooser the screen goes back to it rather than closing the modal.
        cancelButtonVisible: paymentMethod === undefined ? params.cancelButtonVisible : false,
        onComplete,
        attendeeId: params.attendeeId,
      });
    case "membership":
      return defined({ ...extra, ...common, cancelButtonVisible: params.cancelButtonVisible, onComplete, attendeeId: params.attendeeId });
    case "limited-credits":
      // The completion too: a paid action waiting on the refiller always hears back.
      return defined({ ...extra, ownerId, ...common, onComplete });
  }
}

const PACKAGE_FILTERS: Readonly<Record<PaymentScreen, (info: PackageInfo) => boolean>> = {
  credits: (info) => info.subscription === null || info.subscription === undefined,
  membership: (info) => info.subscription === "membership",
  "limited-credits": (info) => info.subscription === "limited-credits",
};

export const CHOOSER_TITLE_KEYS: Readonly<Record<PaymentScreen, TextKey>> = {
  credits: "choose-payment-method-for-credits",
  membership: "choose-payment-method-for-membership",
  "limited-credits": "choose-payment-method-for-membership",
};

export const packageFilterFor = (screen: PaymentScreen): ((info: PackageInfo) => boolean) => PACKAGE_FILTERS[screen];
