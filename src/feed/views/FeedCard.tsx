/*
 * Draws one member's card in the feed: the picture, the badges and a description band with the
 * name, place and counters. `FeedCardView` makes the band as an element and places it before or
 * after the picture, while `Description` fills it from the same props. What appears is settled in
 * two ways, by the `$` values of the styles and by config paths read through `ConfigValueIf`. The
 * whole card is one touchable that reports the member's id.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { ConfigValueIf } from "../../../config/ConfigValueIf";
import type { UserProfileRecord } from "../../../user/common/UserProfile";
import { PopularMemberIndicator } from "../../../user/common/views/PopularMemberIndicator";
import { UserOnlineIndicator } from "../../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../../user/common/views/UserThumbnail";
import { VipIndicator } from "../../../user/common/views/VipIndicator";
import { ChatButton } from "../../dialogs/messages/views/ChatButton";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { PhotosCounter } from "../../components/photos-counter/PhotosCounter";
import { LinearGradient } from "../../components/gradient/LinearGradient";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { FeedMember } from "../search/FeedMember";
import { feedCardStyles } from "./feedCardStyles";
import { PlaceText } from "./PlaceText";
import { themeColors, themeText } from "../../components/themeValues";

export interface FeedCardProps extends FeedMember {
  /**
   * Receives the id, so a list can hand the same function to all its cards; a new function for
   * each render would defeat the `memo` below.
   */
  onPress?: (id: string) => void;
}

function Description(props: FeedCardProps) {
  const styles = feedCardStyles();
  const { id, name, birthday, presence, devices, travels, photos } = props;
  // A type cast only: the profile components are given the feed member's own fields, with nothing
  // converted or filled in.
  const profile = props as UserProfileRecord;
  // Made once and placed in one of two slots further down, after the name or at the right; another
  // position value shows no indicator. Only a `presence` of 1 counts as online, and missing
  // devices become an empty list.
  const online = (
    <UserOnlineIndicator ownerPresence={{ online: presence === 1, devices: (devices ?? []).map((device) => ({ name: device })) }} ownerProfile={profile} style={styles.onlineIndicator} />
  );
  // Stays empty unless the styles ask for the age and it is a number, so the name line reads "Ann,
  // 27" or just "Ann" without a stray comma.
  const age = styles.$showAge === true && typeof birthday?.age === "number" ? `, ${birthday.age}` : "";
  // The travel line uses only the first entry of `travels`. With none, the format is filled with
  // empty text, so the line is still drawn while the feature is on.
  return (
    <LinearGradient colors={themeColors(styles.$infoContainerGradientColors)} style={[styles.description, styles.$descriptionOverPicture === true && styles.descriptionOverPicture]}>
      <View style={styles.texts}>
        <View style={styles.nameLine} {...accessibilityProps(textOf(Resources.strings["user-name-accessibility-label"]))}>
          <ConfigValueIf path="features.popular-members-enabled" equalsTo={true}>
            <PopularMemberIndicator ownerProfile={profile} style={styles.popular} />
          </ConfigValueIf>
          <Text style={styles.name} numberOfLines={1}>
            {`${name ?? ""}${age}`}
          </Text>
          {styles.$onlineIndicatorPosition === "after-name" ? online : null}
        </View>
        {styles.$photosQuantityVisible === true ? <PhotosCounter photosCount={photos.length} type={themeText(styles.$photosCounterStyle)} /> : null}
        <ConfigValueIf path="features.travels-enabled" equalsTo={true}>
          <Text style={styles.line} numberOfLines={1}>
            {formatString(textOf(Resources.strings["users-feed-list-travel-destination-format"]), travels.length > 0 ? <PlaceText key="travel" {...travels[0]} style={styles.line} /> : "")}
          </Text>
        </ConfigValueIf>
        {styles.$showLocation === true ? <PlaceText city={props.city} country={props.country} style={styles.line} /> : null}
      </View>
      {styles.$showChatButton === true ? <ChatButton attendeeId={id} style={styles.chatButton} /> : null}
      {styles.$onlineIndicatorPosition === "right" ? online : null}
    </LinearGradient>
  );
}

// One member's card: the picture, the badges and a description band above, below or over it. The
// touchable is the card's body itself, and the picture its own view: a long feed keeps a window
// of cards mounted, each element of a card once per mounted row.
function FeedCardView(props: FeedCardProps) {
  const styles = feedCardStyles();
  const { id, vip, onPress } = props;
  // Without a numeric ratio in the styles the picture is square.
  const ratio = typeof styles.$pictureRatio === "number" ? styles.$pictureRatio : 1;
  // An element that is not placed is never rendered, so a position other than "top" or "bottom"
  // leaves the band out altogether.
  const description = <Description {...props} />;
  // Goes into the touchable's label under the same condition as in the band, so the spoken and the
  // drawn age agree. The label joins the parts, as in "Ann, 27" followed by the online wording
  // when `presence` is 1.
  const age = styles.$showAge === true && typeof props.birthday?.age === "number" ? `, ${props.birthday.age}` : "";
  const online = props.presence === 1 ? `, ${textOf(Resources.strings["online-status-accessibility-label"])}` : "";
  return (
    <ControlTouchable style={[styles.container, styles.body]} onPress={() => onPress?.(id)} label={`${props.name ?? ""}${age}${online}`}>
      {styles.$descriptionPosition === "top" ? description : null}
      <UserThumbnail ownerProfile={props as UserProfileRecord} round={styles.$photoRounded === true} style={[styles.picture, { aspectRatio: ratio }]} resizeMode="cover" />
      {vip ? (
        <ConfigValueIf path="features.vip-enabled" equalsTo={true}>
          <View style={styles.vip}>
            <VipIndicator />
          </View>
        </ConfigValueIf>
      ) : null}
      {styles.$descriptionPosition === "bottom" ? description : null}
    </ControlTouchable>
  );
}

/**
 * Props are compared shallowly, field by field: a new `photos` or `travels` array redraws the card
 * even when its contents are equal.
 */
export const FeedCard = memo(FeedCardView);
FeedCard.displayName = "feed.views.card";
