import { withConfigValue } from "../config/withConfigValue";
import { withUserHasTag } from "../data/users/withUserHasTag";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationComponent } from "../platform/navigation";
import { purchaseCreditsController } from "./credits/PurchaseCreditsController";
import { PurchaseCreditsView } from "./credits/PurchaseCreditsView";
import { withPurchaseCreditsNavigation } from "./credits/withPurchaseCreditsNavigation";

// "membership" is present while the member has no active membership: such a member can subscribe.
const MEMBERSHIP_NEEDED_TAG = "membership";

const Controller = withIdentityId("id")(
  withUserHasTag(
    withConfigValue(purchaseCreditsController(PurchaseCreditsView), {
      currency: "currency.type",
      creditsDiscountPercentWithMembership: "membership.credits-discount-percent",
      boostingProfileProducts: "boost-profile.products",
      optionalMembershipEnabled: "features.optional-subscription-enabled",
    }),
    { tag: MEMBERSHIP_NEEDED_TAG, userIdPropName: "id", hasTagPropName: "canSubscribe" },
  ),
);

// Route `Credits` of the payment modal: the credit packages, paid at once or by a chosen method.
export const PurchaseCreditsScreen: NavigationComponent = withPurchaseCreditsNavigation(Controller);
