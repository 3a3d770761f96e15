/*
 * Stacks a member's picture, an optional badge and a row with name and presence in one centred
 * block. It loads nothing itself: the same `userId` goes to the three child components, which each
 * look up what they show, so the parts may fill in at different moments.
 */
import { memo } from "react";
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { UserName } from "./UserName";
import { UserOnlineIndicator } from "./UserOnlineIndicator";
import { UserThumbnail } from "./UserThumbnail";

/**
 * All fields are optional. With none of them set, the block has no badge, shows the presence mark
 * and does not react to taps.
 */
export interface UserProfileSummaryProps {
  userId?: string;
  isBoosted?: boolean;
  hideOnlineIndicator?: boolean;
  /**
   * Without a handler the touchable is disabled, so the picture gives no press feedback either.
   */
  onThumbnailPress?: () => void;
  /**
   * Comes after the block's own name style, so it overrides single values such as the size and
   * leaves the others in place.
   */
  usernameStyle?: StyleProp<TextStyle>;
  // Accepted from the places of use; the block always shows the name alone.
  ageIsVisible?: boolean;
}

// The header block of a member: picture, "Boosted" badge, name and presence. Only the picture
// takes taps; a touch beside it reaches whatever lies behind the block.
function ProfileSummary({ userId, isBoosted, hideOnlineIndicator, onThumbnailPress, usernameStyle }: UserProfileSummaryProps) {
  // `sheet` is declared further down as a const. That works because this line first runs at render
  // time, when the module has been evaluated.
  const styles = sheet();
  return (
    <View style={styles.container} pointerEvents="box-none">
      <TouchableOpacity onPress={onThumbnailPress} disabled={!onThumbnailPress}>
        <UserThumbnail ownerId={userId} round style={styles.thumbnail} />
      </TouchableOpacity>
      {isBoosted ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{textOf(Resources.strings["profile-view-boosted-text"])}</Text>
        </View>
      ) : null}
      <View style={styles.nameRow} pointerEvents="none">
        <UserName userId={userId} numberOfLines={1} style={[styles.name, usernameStyle]} />
        {hideOnlineIndicator ? null : <UserOnlineIndicator ownerId={userId} style={styles.indicator} />}
      </View>
    </View>
  );
}

/**
 * A shallow comparison of props skips needless redraws; a handler or style created anew on every
 * parent render defeats it.
 */
export const UserProfileSummary = memo(ProfileSummary);
UserProfileSummary.displayName = "user.common.views.profile";

/**
 * The badge's negative top margin pulls it 20 up over the lower edge of the picture. The name row
 * keeps 14 from whatever comes before it, the badge or the picture.
 */
const sheet = lazyStyleSheet({
  container: { alignItems: "center", justifyContent: "center" },
  thumbnail: { width: 200, height: 200, "@flavor pqe": { width: 144, height: 144 } },
  badge: {
    marginTop: -20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: "$accentColor",
  },
  badgeText: { fontSize: 13, fontWeight: "bold", color: "$accentTextColor" },
  nameRow: { marginTop: 14, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  name: { fontSize: 24, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  indicator: { marginLeft: 5 },
});
