import type { TrackedValues } from "../../platform/analytics";
import type { PurchasedInApplication } from "../../payment/receipts/PaymentAccount";

// The analytics source of a purchase by its payment reason; anything else is "MENU".
export const SOURCE_FROM_BY_REASON: ReadonlyMap<string, string> = new Map([
  ["send-message", "SEND_MESSAGE"],
  ["send-video", "SEND_VIDEO"],
  ["send-photo", "SEND_PHOTO"],
  ["watch-video", "WATCH_VIDEO"],
  ["watch-photo", "WATCH_PHOTO"],
  ["open-letter", "OPEN_LETER"],
  ["send-cheer", "LIVE_STREAM_GIFT"],
  ["use-advanced-search", "USE_ADVANCED_SEARCH"],
  ["view-private-photo", "VIEW_PRIVATE_PHOTO"],
  ["start-mingle", "START_MINGLE"],
  ["boost-profile", "BOOST_PROFILE"],
  ["boost-message", "BOOST_MESSAGE"],
  ["become-host", "BECOME_HOST"],
  ["call", "VIDEO_CHAT"],
  ["registration", "FREE_TRIAL"],
  ["send-present", "PRESENT"],
  ["restore", "RESTORE"],
]);

export const sourceFrom = (reason: string | undefined): string => SOURCE_FROM_BY_REASON.get(reason ?? "") ?? "MENU";

// Both subscription kinds ("membership", "limited-credits") are subscriptions; no kind is credits.
export const isCreditsPurchase = ({ invoice }: PurchasedInApplication): boolean => !invoice.subscription;

// The values of each of the purchase's attribution events.
export function attributionValues(purchase: PurchasedInApplication): TrackedValues {
  const { invoice } = purchase;
  const credits = isCreditsPurchase(purchase);
  return {
    af_revenue: invoice.price.includingTax,
    af_currency: invoice.price.currency,
    af_content_id: invoice.sku,
    af_quantity: credits ? (invoice.creditsAmount ?? 0) : 1,
    af_content_type: credits ? "QZProductManagerCredits" : "QZProductManagerMembership",
  };
}

// The analytics event's parameters; `paymentNumber` counts the member's earlier purchases here.
export function ecommerceParams(purchase: PurchasedInApplication, paymentNumber: number): TrackedValues {
  const { invoice, meta } = purchase;
  const credits = isCreditsPurchase(purchase);
  return {
    value: invoice.price.includingTax,
    currency: invoice.price.currency,
    transaction_id: meta.transactionId,
    SOURCE_FROM: sourceFrom(meta.reason),
    PAYMENT_TYPE: credits ? "CREDIT" : "MEMBERSHIP",
    CREDITS: invoice.creditsAmount ?? 0,
    PAYMENT_NUMBER: paymentNumber,
    RECURRENT_PAYMENT: credits ? "NO" : "YES",
    PACKAGE: invoice.sku,
    PAYMENT_SYSTEM: "INAPP",
  };
}
