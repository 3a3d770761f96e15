/*
 * Gathers what the account screen needs to know about a member and passes it to AccountView.
 * Wrappers supply configuration values, user tags and the push permission as props; the inner
 * component adds two observed payment values, and accountVisibility turns the whole set into the
 * flags for the selling elements.
 */
import type { ComponentType } from "react";
import { NEVER } from "rxjs";
import { withConfigValue } from "../../config/withConfigValue";
import { withPushNotificationsEnabled } from "../../data/withPushNotificationsEnabled";
import { withUserHasTag } from "../../data/users/withUserHasTag";
import { Stock } from "../../payment/stock/Stock";
import { PaymentSubscription } from "../../payment/subscription/PaymentSubscription";
import { useObservable } from "../../src/components/navigation/useObservable";
import { accountVisibility } from "./accountVisibility";
import { AccountView } from "./AccountView";

export interface AccountControllerProps {
  userId?: string;
}

interface AccountInputs extends AccountControllerProps {
  boostProfileEnabled?: unknown;
  subscriptionEnabled?: unknown;
  optionalSubscriptionEnabled?: unknown;
  subscriptionIsInactive?: boolean;
  userIsBoosted?: boolean;
  pushNotificationsEnabled?: boolean;
}

// The tag marks a member without an active membership.
const NO_ACTIVE_MEMBERSHIP_TAG = "membership";

// Follows the member's stock and derives which selling elements stand, on every new input.
function AccountControllerView(inputs: AccountInputs) {
  const { userId } = inputs;
  // Without a user id NEVER stands in, a stream that neither emits nor completes, so no stock is
  // asked for. userId is listed as a dependency because the stream belongs to one member.
  const packages = useObservable(() => (userId === undefined ? NEVER : Stock.shared(userId).packagesInStock()), [userId]);
  const subscriptionChangeable = useObservable(() => (userId === undefined ? NEVER : PaymentSubscription.shared(userId).changeable), [userId]);
  // The derived flags are spread last, so they win over an input of the same name.
  return <AccountView {...inputs} {...accountVisibility({ ...inputs, packages, subscriptionChangeable })} />;
}
AccountControllerView.displayName = "user.screens.account.controller";

/**
 * Two nested tag checks: the inner one fills userIsBoosted, the outer one subscriptionIsInactive,
 * so carrying the second tag means inactive.
 */
const withTags = <P extends object>(Wrapped: ComponentType<P>) =>
  withUserHasTag(withUserHasTag(Wrapped, { tag: "users.boosted", hasTagPropName: "userIsBoosted" }), { tag: NO_ACTIVE_MEMBERSHIP_TAG, hasTagPropName: "subscriptionIsInactive" });

export const AccountController = withConfigValue(withTags(withPushNotificationsEnabled(AccountControllerView)), {
  boostProfileEnabled: "features.boost-profile-enabled",
  subscriptionEnabled: "features.subscription-enabled",
  optionalSubscriptionEnabled: "features.optional-subscription-enabled",
});
