import { useCallback, useContext } from "react";
import { NEVER, map } from "rxjs";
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

// A running subscription that may be changed is changed by a tap, whatever the membership (a
// limited-credits plan leaves the member without one); otherwise a tap without a known active
// membership buys one, and with one the row is disabled.
export function SubscriptionNavigationItem({ ownerId, ...props }: SubscriptionNavigationItemProps) {
  const navigation = useContext(NavigationContext);
  const subscriptionIsActive = useObservable(
    () => (ownerId === undefined ? NEVER : UserTags.shared(ownerId).loadedTags.pipe(map((tags) => !tags.includes(NO_ACTIVE_MEMBERSHIP_TAG)))),
    [ownerId],
  );
  const changeable = useObservable(() => (ownerId === undefined ? NEVER : PaymentSubscription.shared(ownerId).changeable), [ownerId]);
  const disabled = subscriptionIsActive === true && changeable !== true;
  const onPress = useCallback(() => {
    if (changeable === true) navigation?.navigate("ChangeSubscription");
    else if (subscriptionIsActive !== true) BalanceRefiller.subscribe({ name: "manual" });
  }, [subscriptionIsActive, changeable, navigation]);
  return <SubscriptionNavigationItemView {...props} subscriptionIsActive={subscriptionIsActive} disabled={disabled} onPress={onPress} />;
}
SubscriptionNavigationItem.displayName = "user.views.subscription-navigation-item";
