import { useCallback, useContext } from "react";
import { NEVER, combineLatest, map } from "rxjs";
import { UserTags } from "../../data/users/UserTags";
import { NavigationContext } from "../../platform/navigation";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentSubscription } from "../../payment/subscription/PaymentSubscription";
import { useObservable } from "../../src/components/navigation/useObservable";
import { SubscriptionNavigationItemView, type SubscriptionNavigationItemViewProps } from "./SubscriptionNavigationItemView";

// The tag marks a member without an active membership.
const NO_ACTIVE_MEMBERSHIP_TAG = "membership";

export interface SubscriptionNavigationItemProps extends Omit<SubscriptionNavigationItemViewProps, "subscriptionIsActive" | "disabled" | "onPress"> {
  ownerId?: string;
}

// Without a known active membership a tap buys one; with one it changes the running
// subscription where that may be changed, and is disabled where it may not.
export function SubscriptionNavigationItem({ ownerId, ...props }: SubscriptionNavigationItemProps) {
  const navigation = useContext(NavigationContext);
  const subscriptionIsActive = useObservable(
    () => (ownerId === undefined ? NEVER : UserTags.shared(ownerId).loadedTags.pipe(map((tags) => !tags.includes(NO_ACTIVE_MEMBERSHIP_TAG)))),
    [ownerId],
  );
  const changeable = useObservable(() => {
    if (ownerId === undefined) return NEVER;
    const { subscription, availableSubscriptions } = PaymentSubscription.shared(ownerId);
    return combineLatest([subscription, availableSubscriptions]).pipe(map(([state, available]) => state !== null && state.allowToChange && available.length > 0));
  }, [ownerId]);
  const disabled = subscriptionIsActive === true && changeable !== true;
  const onPress = useCallback(() => {
    if (subscriptionIsActive !== true) BalanceRefiller.subscribe({ name: "manual" });
    else if (changeable === true) navigation?.navigate("ChangeSubscription");
  }, [subscriptionIsActive, changeable, navigation]);
  return <SubscriptionNavigationItemView {...props} subscriptionIsActive={subscriptionIsActive} disabled={disabled} onPress={onPress} />;
}
SubscriptionNavigationItem.displayName = "user.views.subscription-navigation-item";
