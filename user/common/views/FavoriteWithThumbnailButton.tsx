/*
 * Draws a pill with a star, a title and the target's picture, which lets the signed-in user follow
 * that target. The wrappers at the end supply the favorite state and the press handler, and the
 * view turns them into one of two looks.
 */
import type { ComponentType } from "react";
import { Image, Text } from "react-native";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { withFavoriteTag, type FavoriteTagInputs } from "../../tags/withFavoriteTag";
import { UserThumbnail } from "./UserThumbnail";

export interface FavoriteWithThumbnailButtonProps {
  // The streamer.
  targetId?: string;
}

/**
 * What the view receives: the wrapper's favorite inputs plus the caller's own prop.
 */
type ViewProps = FavoriteTagInputs & FavoriteWithThumbnailButtonProps;

/**
 * The numbers fit together: a radius of 18 is half the height of 36, and the 28-point picture
 * leaves 4 above and below, matching the right padding of 4.
 */
const sheet = lazyStyleSheet({
  pill: { flexDirection: "row", alignSelf: "flex-start", alignItems: "center", height: 36, paddingLeft: 12, paddingRight: 4, borderRadius: 18, backgroundColor: "$accentColor" },
  following: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
  star: { width: 16, height: 16, marginRight: 6, tintColor: "#ffffff" },
  followingStar: { tintColor: "$streamSystemTextColor" },
  title: { fontSize: 14, fontWeight: "bold", color: "#ffffff", marginRight: 8 },
  thumbnail: { width: 28, height: 28, borderRadius: 14, overflow: "hidden" },
});

// The room's follow offer: only a tap that follows; once following it stays disabled.
function FavoriteWithThumbnailButtonView({ targetId, isFavorite, onPress }: ViewProps) {
  const styles = sheet();
  // An unknown state counts as not following, so the button offers the follow until isFavorite is
  // exactly true.
  const following = isFavorite === true;
  const title = textOf(following ? Resources.strings["stream-screen-follow-button-following-title"] : Resources.strings.streamStatusFollowButtonTitle);
  const star = following ? Resources.images.starFilledIcon() : Resources.images.starEmptyIcon();
  // The title serves both as the control's label and as the visible text, which keeps the two the
  // same.
  return (
    <ControlTouchable title={title} disabled={following} onPress={onPress} style={[styles.pill, following && styles.following]}>
      <Image source={star} style={[styles.star, following && styles.followingStar]} />
      <Text style={styles.title}>{title}</Text>
      <UserThumbnail ownerId={targetId} style={styles.thumbnail} />
    </ControlTouchable>
  );
}
FavoriteWithThumbnailButtonView.displayName = "user.common.views.favorite-with-thumbnail-button";

/**
 * The declared type exposes just targetId, hiding the props that the wrappers are there to fill
 * in.
 */
export const FavoriteWithThumbnailButton: ComponentType<FavoriteWithThumbnailButtonProps> = withSignedInUserId(withFavoriteTag(FavoriteWithThumbnailButtonView), "holderId");
