/*
 * Builds the connected list by wrapping the plain view in layers, each adding the props of one
 * source. The configuration layer is outermost, so its switches travel down through interests,
 * preferences, user, membership and goals to the housing choice next to the view. The layers find
 * the member through the id prop handed in from outside.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withUserGoals } from "../../data/users/controllers/withUserGoals";
import { withUserInterests } from "../../data/users/controllers/withUserInterests";
import { withUserTag } from "../../data/users/controllers/withUserTag";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { withUserHasTag } from "../../data/users/withUserHasTag";
import type { Navigation } from "../../platform/navigation";
import type { ProfileParametersInputs } from "./ProfileParametersInputs";
import { ProfileParametersListView } from "./ProfileParametersListView";

/**
 * Only these two come from the caller; the view's other inputs are added by the layers below.
 */
export interface ProfileParametersListProps {
  id?: string;
  navigation?: Navigation;
}

/**
 * Common prefix of the screen's own switches: the tribes one becomes
 * "markup.edit-profile-screen.tribes-enabled".
 */
const SCREEN = "markup.edit-profile-screen";

/**
 * The tag's presence arrives as host and its setter as setHost, the names the view and its writers
 * read.
 */
const WithHousing = withUserTag(ProfileParametersListView, { tag: "users.housing", userIdPropName: "id", existTagPropName: "host", setActionPropName: "setHost" });

// The housing tag is read only where its row shows: the service answers an absent tag with a 404.
function HousingSwitch(props: ProfileParametersInputs) {
  // A missing switch takes the plain view, so nothing is read until the value is exactly true. The
  // two branches are different component types, so a switch that changes while the list is open
  // remounts the view and drops its notices.
  return props.housekeepingEnabled === true ? <WithHousing {...props} /> : <ProfileParametersListView {...props} />;
}

/**
 * From here each layer wraps the one before it, so the last applied is the first to render. The
 * housing switch has to stay inside the configuration layer, since it reads housekeepingEnabled
 * from its props.
 */
const withGoals = withUserGoals(HousingSwitch, { userIdPropName: "id" });
const withMembership = withUserHasTag(withGoals, { tag: "membership", userIdPropName: "id", hasTagPropName: "membershipIsInactive" });
const withUser = withUserById(withMembership);
const withPreferences = withUserPreference(withUser);
const withInterests = withUserInterests(withPreferences);

// The member's profile fields as editable rows, each bound to the model it writes to.
export const ProfileParametersList: ComponentType<ProfileParametersListProps> = withConfigValue(withInterests, {
  minAge: "age-range.min-age",
  maxAge: "age-range.max-age",
  emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
  interestsEnabled: "features.interests-enabled",
  tribesEnabled: `${SCREEN}.tribes-enabled`,
  personalInformationBlock: `${SCREEN}.personal-information-separate-block-enabled`,
  lookingForBlock: `${SCREEN}.looking-for-separate-block-enabled`,
  canEditGender: `${SCREEN}.can-edit-gender`,
  canEditPreferredGender: `${SCREEN}.can-edit-preferred-gender`,
  canEditAboutPartner: `${SCREEN}.can-edit-profile-about-partner`,
  canEditLocation: `${SCREEN}.can-edit-location`,
  canEditWork: `${SCREEN}.can-edit-work`,
  canEditEducation: `${SCREEN}.can-edit-education`,
  canEditKids: `${SCREEN}.can-edit-kids`,
  canEditSmoke: `${SCREEN}.can-edit-smoke`,
  canEditDrink: `${SCREEN}.can-edit-drink`,
  anonymousUsing: "features.anonymous-using-enabled",
  agePreferencesEnabled: "features.age-preferences-enabled",
  goalsEnabled: "features.goals-enabled",
  housekeepingEnabled: "features.housekeeping-enabled",
});
