import type { ComponentType } from "react";
import { withFavoriteTag } from "../../../../user/tags/withFavoriteTag";
import { FollowButtonView, type FollowButtonViewProps } from "./FollowButtonView";

export type FollowStreamerButtonProps = Omit<FollowButtonViewProps, "isFavorite" | "onPress"> & {
  // The follower: the signed-in member.
  holderId?: string;
  // The streamer.
  targetId?: string;
};

// The follow button of the streamer's profile panel.
export const FollowStreamerButton: ComponentType<FollowStreamerButtonProps> = withFavoriteTag(FollowButtonView);
