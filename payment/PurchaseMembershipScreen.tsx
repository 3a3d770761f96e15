import type { ComponentType } from "react";
import { withConfigValue } from "../config/withConfigValue";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationComponent } from "../platform/navigation";
import { membershipScreenController, type MembershipScreenControllerProps } from "./memberships/MembershipScreenController";
import { MembershipScreenView } from "./memberships/MembershipScreenView";
import { withMembershipScreenNavigation } from "./memberships/withMembershipScreenNavigation";

const Controller: ComponentType<Omit<MembershipScreenControllerProps, "id">> = withIdentityId("id")(
  withConfigValue(membershipScreenController(MembershipScreenView), {
    membershipScreenVariant: "markup.membership-screen.variant",
    topExpensiveProductDiscount: "membership.top-expensive-product-discount",
    optionalSubscriptionEnabled: "features.optional-subscription-enabled",
  }),
);

// Route `Membership` of the payment modal: the membership offers, paid at once or by a chosen method.
export const PurchaseMembershipScreen: NavigationComponent = withMembershipScreenNavigation(Controller);
