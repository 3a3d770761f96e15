/*
 * Turns the payment state of one chat into a banner, or into nothing. Configuration switches, the
 * owner's purchases, the promoter roles of both members and the chat's unpaid features are
 * combined into one stream, and `bannerText` picks the wording from their latest values. The
 * component subscribes to that stream and translates the resulting string keys for the view.
 */
import { combineLatest, map, startWith, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { UserRoles } from "../../../data/users/UserRoles";
import { PaymentAccount } from "../../../payment/receipts/PaymentAccount";
import { useObservable } from "../../components/navigation/useObservable";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { bannerText, type BannerText } from "./bannerText";
import { ChatPaywall } from "./ChatPaywall";
import { PaymentRequiredBannerView } from "./PaymentRequiredBannerView";

export interface ChatPaymentRequiredBannerProps {
  ownerId: string;
  attendeeId: string;
  onPurchaseButtonPress?: () => void;
}

/**
 * Starts as false because combineLatest stays silent until each source has emitted; a slow role
 * lookup would otherwise hold back the whole banner. If the role turns out to be true, the text is
 * worked out again.
 */
const promoter = (userId: string): Observable<boolean> => new UserRoles(userId).userIsPromoter.pipe(startWith(false));

const textFor = (ownerId: string, attendeeId: string): Observable<BannerText> => {
  const account = PaymentAccount.shared(ownerId);
  // Nothing comes out before all seven sources have a value; after that, a change in any of them
  // recomputes the text. The order here must match the destructuring in `map`, which goes by
  // position. There, a switch that is still undefined counts as off, because only a strict true
  // passes.
  return combineLatest([
    Config.shared().subscriptionEnabled,
    Config.shared().optionalSubscriptionEnabled,
    account.hasPurchases,
    account.hasActiveSubscription,
    promoter(ownerId),
    promoter(attendeeId),
    ChatPaywall.shared(ownerId, attendeeId).unpaidFeatures,
  ]).pipe(
    map(([subscriptionEnabled, optionalSubscriptionEnabled, hasPurchases, hasActiveSubscription, ownerIsPromoter, attendeeIsPromoter, unpaidFeatures]) =>
      bannerText({
        subscriptionEnabled: subscriptionEnabled === true,
        optionalSubscriptionEnabled: optionalSubscriptionEnabled === true,
        hasPurchases,
        hasActiveSubscription,
        ownerIsPromoter,
        attendeeIsPromoter,
        unpaidFeatures,
      }),
    ),
  );
};

// The banner at the newest end of a chat log that says why the chat waits for payment.
export function ChatPaymentRequiredBanner({ ownerId, attendeeId, onPurchaseButtonPress }: ChatPaymentRequiredBannerProps) {
  // Another owner or attendee needs another stream, so both ids are dependencies.
  const text = useObservable(() => textFor(ownerId, attendeeId), [ownerId, attendeeId]);
  // Covers both the time before the first value and a result that calls for no banner.
  if (!text) return null;
  // A text may come without a button: the view is then told to hide it, and the empty title is
  // only a filler.
  return (
    <PaymentRequiredBannerView
      motivationText={textOf(Resources.strings[text.motivation])}
      purchaseButtonVisible={text.button !== undefined}
      purchaseButtonTitle={text.button ? textOf(Resources.strings[text.button]) : ""}
      onPurchaseButtonPress={onPurchaseButtonPress}
    />
  );
}
ChatPaymentRequiredBanner.displayName = "dialogs.common.views.log.payment-required";
