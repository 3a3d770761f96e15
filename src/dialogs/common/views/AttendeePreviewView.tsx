/*
 * Lays out a member's introduction as one row: a square picture, and beside it the name with age,
 * the online mark and a sentence of activities. It holds no data about the member; ownerId goes to
 * the child components, which draw from it. The whole row is one touchable, and the style sheet
 * also carries plain values under $ names that the layout reads as settings.
 */
import { memo } from "react";
import { View } from "react-native";
import { persona } from "../../../../platform/os";
import { UserActivities } from "../../../../user/common/views/UserActivities";
import { UserName } from "../../../../user/common/views/UserName";
import { UserOnlineIndicator } from "../../../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";

export interface AttendeePreviewViewProps {
  ownerId: string;
  interactive: boolean;
  /**
   * Only true hides the details; left out, they are shown.
   */
  hideUserDetails?: boolean;
  onPress?: () => void;
}

/**
 * Side of the square picture and height of the details beside it, so the two stay level; half of
 * it, 78, is the radius that turns the square into a circle.
 */
const IMAGE_HEIGHT = 156;
const RANDOM_INTERESTS = 3;

/**
 * $roundThumbnail starts false and the flavor block at the end turns it on for that flavor, so the
 * layout needs no flavor check of its own.
 */
const sheet = lazyStyleSheet({
  row: { flexDirection: "row", paddingHorizontal: 15 },
  pictureBlock: { flexGrow: 0, flexShrink: 0, alignSelf: "flex-start", marginBottom: 15 },
  picture: { width: IMAGE_HEIGHT, height: IMAGE_HEIGHT, borderRadius: 10, resizeMode: "contain" },
  roundPicture: { borderRadius: IMAGE_HEIGHT / 2 },
  details: { flex: 1, height: IMAGE_HEIGHT, marginLeft: 15, marginRight: 15, paddingVertical: 12 },
  nameRow: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1, fontSize: 22, fontWeight: "700", color: "$primaryTextColor" },
  indicatorBox: { width: 16, height: 16, marginLeft: 8, alignItems: "center", justifyContent: "center" },
  activities: { width: "100%", fontSize: 17, fontWeight: "400", color: "$primaryTextColor" },
  $imageHeight: IMAGE_HEIGHT,
  $interestNumberLines: 3,
  $roundThumbnail: false,
  "@flavor sandivo": { $roundThumbnail: true },
});

// The attendee's large picture with the name, age, presence and a sentence about them.
function AttendeePreviewLayout({ ownerId, interactive, hideUserDetails, onPress }: AttendeePreviewViewProps) {
  const styles = sheet();
  // A sheet value that is not a number is passed on as undefined rather than as a bad line count.
  const lines = typeof styles.$interestNumberLines === "number" ? styles.$interestNumberLines : undefined;
  const name = textOf(Resources.strings["user-name-accessibility-label"]);
  // With interactive false the touchable is disabled, yet the same content is drawn.
  return (
    <ControlTouchable disabled={!interactive} onPress={onPress} testID="Attendee preview">
      <View style={styles.row}>
        <View style={styles.pictureBlock}>
          <UserThumbnail
            ownerId={ownerId}
            style={[styles.picture, styles.$roundThumbnail === true && styles.roundPicture]}
            {...accessibilityProps(textOf(Resources.strings["chat-attendee-thumbnail-accessibility-label"]))}
          />
        </View>
        {hideUserDetails === true ? null : (
          <View style={styles.details}>
            <View style={styles.nameRow}>
              <UserName userId={ownerId} showAge numberOfLines={persona() === "android" ? 1 : 2} ellipsizeMode="middle" style={styles.name} {...accessibilityProps(name)} />
              <View style={styles.indicatorBox}>
                <UserOnlineIndicator ownerId={ownerId} {...accessibilityProps(textOf(Resources.strings["online-indicator-accessibility-label"]))} />
              </View>
            </View>
            <UserActivities ownerId={ownerId} numberOfRandomInterests={RANDOM_INTERESTS} numberOfLines={lines} style={styles.activities} />
          </View>
        )}
      </View>
    </ControlTouchable>
  );
}

/**
 * Props are compared shallowly: a parent that passes a new onPress function on each render makes
 * the preview draw again.
 */
export const AttendeePreviewView = memo(AttendeePreviewLayout);
AttendeePreviewView.displayName = "dialogs.common.views.attendee-preview.view";
