/*
 * Draws the pill that leads into an attendee's live stream. The layers are painted in order: the
 * attendee's picture fills the pill, a grey veil at 0.8 opacity dims it, and the white texts and
 * the badge lie on top, where they stay readable. Everything it shows comes from props and
 * resources, and a press is passed straight to the given handler.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { UserThumbnail } from "../../../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../../../components/accessibility/ControlTouchable";
import { GradientContainer } from "../../../../components/gradient/GradientContainer";
import { lazyStyleSheet } from "../../../../components/lazyStyleSheet";
import { textOf } from "../../../../components/textOf";
import { themeColors } from "../../../../components/themeValues";
import { formatString } from "../../../../resources/formatString";
import { Resources } from "../../../../resources/Resources";

export interface StreamingCallToActionViewProps {
  attendeeId: string;
  userName?: string;
  description?: string;
  /**
   * Must be exactly true for the pill to show; leaving it out hides the pill.
   */
  isVisible?: boolean;
  onPress?: () => void;
}

/**
 * The radius of 25 is half the height of 50, giving round ends, and the hidden overflow clips the
 * picture and the veil to that shape. `$gradientColor` is no style of its own: it is resolved
 * through the theme and handed to the gradient container.
 */
const sheet = lazyStyleSheet({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    height: 50,
    borderRadius: 25,
    padding: 4,
    width: "100%",
    overflow: "hidden",
    backgroundColor: "$disabledColor",
  },
  picture: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  veil: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgb(86, 86, 86)", opacity: 0.8 },
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingLeft: 15, paddingRight: 17 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: "700", color: "#ffffff" },
  description: { fontSize: 12, color: "#ffffff" },
  badge: { height: 20, borderRadius: 10, paddingHorizontal: 6, flexDirection: "row", alignItems: "center", backgroundColor: "#d92c20" },
  badgeIcon: { width: 14, height: 14, marginRight: 3 },
  badgeText: { fontSize: 11, fontWeight: "700", color: "#ffffff" },
  $gradientColor: "$streamingCTAGradientColor",
});

// The pill inviting the member into the attendee's live stream, while the attendee broadcasts.
function StreamingCallToActionPill({ attendeeId, userName, description, isVisible, onPress }: StreamingCallToActionViewProps) {
  const styles = sheet();
  // While hidden, an empty View without size or style takes the pill's place, and no title is
  // built.
  if (isVisible !== true) return <View />;
  // Serves as both the visible text and the control's accessible title. "Marco" gives "Join
  // Marco's Live"; an unknown name becomes an empty string and gives "Join 's Live".
  const title = formatString(textOf(Resources.strings["join-stream-cta-title"]), userName ?? "");
  return (
    <ControlTouchable onPress={onPress} title={title} testID="Join stream button">
      <GradientContainer styles={[styles.pill, { gradientColor: themeColors(styles.$gradientColor) }]}>
        <UserThumbnail ownerId={attendeeId} round style={styles.picture} />
        <View style={styles.veil} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            {description ? (
              <Text style={styles.description} numberOfLines={1}>
                {description}
              </Text>
            ) : null}
          </View>
          <View style={styles.badge}>
            <Image source={Resources.images.liveBadgeIcon()} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>{textOf(Resources.strings.live).toUpperCase()}</Text>
          </View>
        </View>
      </GradientContainer>
    </ControlTouchable>
  );
}

/**
 * Holds back renders while the props stay the same; the controller keeps `onPress` stable for one
 * attendee, so a new list of streams alone need not redraw the pill.
 */
export const StreamingCallToActionView = memo(StreamingCallToActionPill);
StreamingCallToActionView.displayName = "dialogs.messages.views.streaming-cta.view";
