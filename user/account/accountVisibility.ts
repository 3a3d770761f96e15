import type { Package } from "../../payment/stock/Invoice";
import { onlySubscriptions, onlySubscriptionsWithType, onlyWithFreeTrial } from "../../payment/stock/packageFilters";

export interface AccountVisibilityInputs {
  subscriptionEnabled?: unknown;
  optionalSubscriptionEnabled?: unknown;
  // The member carries the tag "membership", which marks an account without an active membership.
  subscriptionIsInactive?: boolean;
  // Absent until the stock delivers its first list.
  packages?: readonly Package[];
  // The running subscription may be moved to another plan; absent until known.
  subscriptionChangeable?: boolean;
}

export interface AccountVisibility {
  subscriptionItemVisible: boolean;
  trialSubscriptionMotivationBannerVisible: boolean;
  purchaseCreditsItemVisible: boolean;
}

// Which of the account's selling elements stand: a membership row for members without one while
// no trial is offered (the trial banner takes its place), and for every member whose running
// subscription may be changed, which the row leads to; credits for members or where credits are
// sold without a membership. Nothing before the stock's first list.
export function accountVisibility({ subscriptionEnabled, optionalSubscriptionEnabled, subscriptionIsInactive, packages, subscriptionChangeable }: AccountVisibilityInputs): AccountVisibility {
  const list = packages ?? [];
  const trialOffered = onlyWithFreeTrial(list).length > 0;
  const membershipOffered = subscriptionIsInactive === true && packages !== undefined && !trialOffered && onlySubscriptions(list).length > 0;
  return {
    subscriptionItemVisible: subscriptionEnabled === true && (membershipOffered || subscriptionChangeable === true),
    trialSubscriptionMotivationBannerVisible: packages !== undefined && trialOffered,
    purchaseCreditsItemVisible: (optionalSubscriptionEnabled === true || subscriptionIsInactive !== true) && onlySubscriptionsWithType(list, null).length > 0,
  };
}
