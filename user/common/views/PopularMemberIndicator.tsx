/*
 * Resolves the member's record through the shared hook and draws the badge from it, so an id takes
 * precedence over a record passed in.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { useOwnerProfile } from "../useOwnerProfile";
import type { UserProfileRecord } from "../UserProfile";
import { PopularMemberIndicatorView } from "./PopularMemberIndicatorView";

export interface PopularMemberIndicatorProps {
  ownerId?: string;
  ownerProfile?: UserProfileRecord;
  type?: string;
  style?: StyleProp<ViewStyle>;
}

// The popular-member badge, for a member whose record is marked popular; nothing otherwise.
export function PopularMemberIndicator({ ownerId, ownerProfile, ...badge }: PopularMemberIndicatorProps) {
  const profile = useOwnerProfile(ownerId, ownerProfile);
  // While a record is still loading, profile is undefined and nothing shows. The view receives the
  // type and style but not the record.
  return profile?.popular === true ? <PopularMemberIndicatorView {...badge} /> : null;
}
PopularMemberIndicator.displayName = "user.common.views.popular-member-indicator";
