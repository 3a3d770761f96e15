/*
 * Assembles the profile screen from its view and the wrappers that feed it. The wrappers are
 * applied once, when the module loads, so the component type stays the same across renders and
 * React keeps the mounted screen. On a render the props first meet the blocking check, then the
 * member's id is renamed, and the configuration entries are added under the prop names the view
 * reads.
 */
import { withConfigValue } from "../../config/withConfigValue";
import { withWink } from "../../data/users/winks/withWink";
import { withIdentityId } from "../../data/withIdentityId";
import type { Navigation } from "../../platform/navigation";
import { contacts } from "../../src/dialogs/events/contacts";
import { withBlockableUser } from "../blocking/withBlockableUser";
import { ProfileScreenView } from "./ProfileScreenView";

// Configuration, the signed-in member, their contacts and the winks, outermost first.
const ConnectedView = withConfigValue(
  withIdentityId()(contacts(withWink(ProfileScreenView))),
  {
    winkDelay: "wink-delay.profile",
    userLikesWinkEnabled: "features.user-likes-wink-enabled",
    privatePhotosEnabled: "features.private-photos-enabled",
    header: "markup.profile-screen.header",
    hasTopGradient: "markup.profile-screen.has-top-gradient",
    hasNavigationBackButton: "markup.profile-screen.has-navigation-back-button",
    navigationRightButton: "markup.profile-screen.navigation-right-button",
    hideNavigationOnScroll: "markup.profile-screen.hide-navigation-on-scroll",
    statusBarHidden: "markup.profile-screen.status-bar-hidden",
    housekeepingEnabled: "features.housekeeping-enabled",
  },
);

export interface ProfileScreenControllerProps {
  // The viewed member.
  userId: string;
  isFocused: boolean;
  navigation: Navigation;
  onPopToRootButtonPress: () => void;
}

// The view under the blocking check: a blocked member's profile is replaced whole.
function ProfileScreenControllerView({ userId, ...passed }: ProfileScreenControllerProps) {
  // userId is taken out of the props and goes down as id, so this component hands no userId on.
  // ProfileScreenView has both props, and mixing them up would swap the member being viewed for
  // another one.
  return <ConnectedView {...passed} id={userId} />;
}
ProfileScreenControllerView.displayName = "user.profile.screen.controller";

export const ProfileScreenController = withBlockableUser(ProfileScreenControllerView);
