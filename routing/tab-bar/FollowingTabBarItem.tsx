/*
 * Turns two lists of ids, the members tagged as favorites and the running streams, into the one
 * number the following tab's view shows. The wrappers at the bottom feed the controller, and it
 * hands the view the count in place of the lists.
 */
import type { ComponentType } from "react";
import { UserTargetedTag } from "../../data/users/targeted/UserTargetedTag";
import { withTargetedTaggedUsers } from "../../data/users/targeted/withTargetedTaggedUsers";
import { withSignedInUserId } from "../../data/withIdentityId";
import { withStreams } from "../../src/dialogs/streams/withStreams";
import { FollowingTabBarItemView, type FollowingTabBarItemViewProps } from "./FollowingTabBarItemView";

interface ControllerProps extends FollowingTabBarItemViewProps {
  /**
   * The name must stay equal to the usersPropName given below, or the list never reaches the
   * controller.
   */
  favoriteUsers?: readonly string[];
  streams?: readonly string[];
}

// How many of the followed members stream now; nothing when none does.
export function followedStreaming(favoriteUsers: readonly string[] | undefined, streams: readonly string[] | undefined): number | undefined {
  // Favorites a, b, c with streams b, c, d give 2; an id repeated among the streams still counts
  // once.
  const live = new Set(streams ?? []);
  const count = (favoriteUsers ?? []).filter((id) => live.has(id)).length;
  // The view draws a badge for any number, 0 included, so none has to be undefined.
  return count > 0 ? count : undefined;
}

function FollowingTabBarItemController({ favoriteUsers, streams, ...passed }: ControllerProps) {
  return <FollowingTabBarItemView {...passed} badgeText={followedStreaming(favoriteUsers, streams)} />;
}
FollowingTabBarItemController.displayName = "routing.views.following-tab-bar-item.controller";

export interface FollowingTabBarItemProps {
  focused: boolean;
}

// The icon of the following-streams tab.
export const FollowingTabBarItem: ComponentType<FollowingTabBarItemProps> = withSignedInUserId(
  withTargetedTaggedUsers(withStreams(FollowingTabBarItemController), { tag: UserTargetedTag.Favorite, usersPropName: "favoriteUsers" }),
);
FollowingTabBarItem.displayName = "FollowingTabBarItem";
