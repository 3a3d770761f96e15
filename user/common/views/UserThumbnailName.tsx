/*
 * Draws a pill-shaped badge with a member's picture, name and viewer count, which can end in a
 * follow button. The exported component goes through withUserById to a controller that passes the
 * caller's press on as `showStreamer`; the favorite wrapper adds the follow state, and its inner
 * adapter turns `showStreamer` back into `onPress` for the view. The view holds no state and works
 * out its shape from these inputs on each render.
 */
import type { ComponentType } from "react";
import { View } from "react-native";
import { withUserById } from "../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../data/users/UserRecord";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { IconWithText } from "../../../src/components/icon-with-text/IconWithText";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { Resources } from "../../../src/resources/Resources";
import { PhotoImage } from "../../media/PhotoImage";
import { withFavoriteTag, type FavoriteTagInputs } from "../../tags/withFavoriteTag";
import { SetFavoriteButton } from "./SetFavoriteButton";
import { UserName } from "./UserName";

export type UserThumbnailNameProps = {
  // The streamer.
  id: string;
  holderId?: string;
  showFollowButton?: boolean;
  /**
   * Shown as 0 when absent.
   */
  viewersCount?: number;
  onPress?: () => void;
  width?: number;
  /**
   * Applies to the picture alone; the pill's offset, padding and corner radius follow `width`.
   */
  height?: number;
};

const THUMBNAIL_SIZE = 40;
const CONTENT_GAP = 8;

const PILL_BACKGROUND = "rgba(0, 0, 0, 0.5)";

/**
 * `joined` squares the pill's right corners where the follow part continues it; that part carries
 * the same radius on its own right side, so the two read as one shape. The flexShrink entries let
 * a long name shrink and be cut at its tail.
 */
const sheet = lazyStyleSheet({
  badge: { flexDirection: "row", alignItems: "stretch", flexShrink: 1 },
  touch: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  thumbnail: { zIndex: 1 },
  pill: { flexDirection: "row", alignItems: "center", flexShrink: 1, backgroundColor: PILL_BACKGROUND, paddingRight: 8, paddingVertical: 4 },
  joined: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  follow: { justifyContent: "center", backgroundColor: PILL_BACKGROUND, paddingRight: 8, marginVertical: 0 },
  texts: { flexShrink: 1 },
  name: { color: "#FFFFFF", fontSize: 14, fontWeight: "bold" },
});

// The pill starts under the thumbnail, its content 8 points right of it.
export const pillGeometry = (width: number) => ({ paddingLeft: width + CONTENT_GAP, borderRadius: Math.ceil(width / 2), marginLeft: -width });

// The follow button continues the pill beside the touchable part, not inside it: one control
// may not hold another. Only a member not yet following gets it; otherwise the pill ends round.
function UserThumbnailNameView({ user, holderId, showFollowButton, viewersCount, onPress, isFavorite, width = THUMBNAIL_SIZE, height = THUMBNAIL_SIZE }: UserThumbnailNameProps & FavoriteTagInputs & { user?: Partial<UserRecord> }) {
  const styles = sheet();
  const userId = user?.id;
  // `isFavorite` must be exactly false: while it is undefined the state is not known, and the
  // button stays away. Without a user id there is no target to follow, so the button is left out
  // as well.
  const follow = showFollowButton === true && userId !== undefined && isFavorite === false;
  // The default width of 40 gives a left padding of 48, a radius of 20 and a left margin of -40,
  // which pulls the pill back under the whole picture. The picture's zIndex keeps it on top
  // although the pill comes later in the tree.
  const geometry = pillGeometry(width);
  return (
    <View style={styles.badge}>
      <ControlTouchable style={styles.touch} onPress={onPress} label={user?.name ?? undefined} activeOpacity={0.8}>
        <PhotoImage key={user?.thumbnail ?? ""} userId={userId} basename={user?.thumbnail ?? undefined} round placeholder="avatar" style={[styles.thumbnail, { width, height }]} />
        <View style={[styles.pill, geometry, follow ? styles.joined : null]}>
          <View style={styles.texts}>
            <UserName userId={userId} numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
            <IconWithText icon={Resources.images.eyeStatsIcon()} text={viewersCount ?? 0} />
          </View>
        </View>
      </ControlTouchable>
      {follow ? (
        <View style={[styles.follow, { borderTopRightRadius: geometry.borderRadius, borderBottomRightRadius: geometry.borderRadius }]}>
          <SetFavoriteButton holderId={holderId} targetId={userId} />
        </View>
      ) : null}
    </View>
  );
}
UserThumbnailNameView.displayName = "user.thumbnail.name";

type BadgeInputs = UserThumbnailNameProps & { user?: Partial<UserRecord> };

// The follow state decides the badge's end; the favorite tag's toggle would take `onPress`, so the
// badge's own press travels past it under another name.
const FollowAwareBadge = withFavoriteTag(
  ({ showStreamer, onPress: _toggle, ...inputs }: BadgeInputs & FavoriteTagInputs & { showStreamer?: () => void }) => <UserThumbnailNameView {...inputs} onPress={showStreamer} />,
  { targetPropName: "id" },
);

function UserThumbnailNameController({ onPress, ...inputs }: BadgeInputs) {
  return <FollowAwareBadge {...inputs} showStreamer={onPress} />;
}

export const UserThumbnailName: ComponentType<UserThumbnailNameProps> = withUserById(UserThumbnailNameController);
