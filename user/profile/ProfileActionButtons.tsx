/*
 * Draws the row of buttons on a profile in two stages. `shownButtons` first picks candidates from
 * whose profile it is, the member's presence and the inbox setting; chat, call and cheers must
 * then also pass their own config switches. The letter has no switch around it, because the inbox
 * setting is already part of the choice. Presence and config values come from the wrappers at the
 * end, so the view itself loads nothing.
 */
import { Image, View } from "react-native";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { withConfigValue } from "../../config/withConfigValue";
import { CallButton } from "../../call/CallButton";
import { WRITE_LETTER_BUTTON_TYPE, WriteLetterButton } from "../../inbox/WriteLetterButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { CheersButton } from "../../src/dialogs/cheers/CheersButton";
import { ChatButton } from "../../src/dialogs/messages/views/ChatButton";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { AddMediaButton } from "../media/AddMediaButton";
import { withUserPresence } from "../presence/withUserPresence";

/**
 * `userId` is the viewer and `attendeeId` the member whose profile is shown. The wrappers below
 * fill in `presence`, `inboxEnabled` and `videoUploadingEnabled`.
 */
export interface ProfileActionButtonsProps {
  userId?: string;
  attendeeId?: string;
  presence?: { online?: boolean };
  inboxEnabled?: boolean;
  videoUploadingEnabled?: boolean;
}

/**
 * `addMedia` excludes the other four, and `letter` excludes chat, call and cheers.
 */
export interface ShownButtons {
  chat: boolean;
  call: boolean;
  cheers: boolean;
  letter: boolean;
  addMedia: boolean;
}

// Which buttons a profile offers before their own switches: add media on one's own, the ways to
// reach another member by their presence and the inbox.
export function shownButtons({ userId, attendeeId, presence, inboxEnabled }: ProfileActionButtonsProps): ShownButtons {
  // Both ids must be present: without that test two missing ids would compare equal and count as
  // one's own profile.
  if (userId && attendeeId && userId === attendeeId) return { chat: false, call: false, cheers: false, letter: false, addMedia: true };
  // Only an explicit `true` counts. Before the first answer the record is empty, so the member is
  // treated as offline and, with the inbox on, the letter shows until the answer arrives.
  const online = presence?.online === true;
  const letterInstead = !online && inboxEnabled === true;
  // Offline with the inbox off leaves chat and cheers without a call; offline with it on leaves
  // the letter alone.
  return { chat: !letterInstead, call: online, cheers: !letterInstead, letter: letterInstead, addMedia: false };
}

/**
 * `row-reverse` puts the first child, chat, at the right end, and `flex-start` in the flavor
 * override means that same end. A radius of 33 is half of 66, which makes the call and cheers
 * buttons circles.
 */
const sheet = lazyStyleSheet({
  row: { flex: 1, flexDirection: "row-reverse", alignItems: "center", justifyContent: "center", "@flavor vorn": { justifyContent: "flex-start", paddingHorizontal: 24 } },
  spaced: { marginLeft: 16 },
  call: { backgroundColor: "$acceptColor", borderRadius: 33, width: 66, height: 66 },
  cheers: { backgroundColor: "#ffffff", borderRadius: 33, width: 66, height: 66 },
  letter: { marginVertical: 15.5 },
  camera: { width: 35, height: 35, resizeMode: "contain" },
  $mediaButtonIsCompact: true,
});

// The bar at the bottom of a profile and of its gallery.
function ProfileActionButtonsView(props: ProfileActionButtonsProps) {
  const styles = sheet();
  const { userId, attendeeId = "", videoUploadingEnabled } = props;
  // Gets the raw props, without the `""` default for `attendeeId`; a missing id and an empty one
  // are both falsy there.
  const shown = shownButtons(props);
  const addLabel = textOf(Resources.strings["gallery-view-add-media-button-title"]);
  return (
    <View style={styles.row}>
      {shown.chat ? (
        <ConfigValueIf path="features.chats-enabled" equalsTo={true}>
          <ChatButton attendeeId={attendeeId} viewStyle="icon" />
        </ConfigValueIf>
      ) : null}
      {shown.call ? (
        <ConfigValueIf path="features.video-chat-enabled" equalsTo={true}>
          <CallButton userId={userId} attendeeId={attendeeId} disableWhenAttendeeWithoutCamera hideWhenDisabled style={[styles.call, styles.spaced]} />
        </ConfigValueIf>
      ) : null}
      {shown.cheers ? (
        <ConfigValueIf path="features.gifts-sending-enabled" equalsTo={true}>
          <ConfigValueIf path="markup.profile-screen.has-cheers-button" equalsTo={true}>
            <CheersButton attendeeId={attendeeId} style={[styles.cheers, styles.spaced]} />
          </ConfigValueIf>
        </ConfigValueIf>
      ) : null}
      {shown.letter ? <WriteLetterButton type={WRITE_LETTER_BUTTON_TYPE.ROUND} userId={attendeeId} style={styles.letter} /> : null}
      {shown.addMedia && userId ? (
        <AddMediaButton id={userId} mediaType={videoUploadingEnabled ? "mixed" : "photo"} loadingTint="#ffffff" label={addLabel}>
          <Image source={Resources.images.cameraBigIcon()} style={styles.camera} {...accessibilityProps(addLabel)} />
        </AddMediaButton>
      ) : null}
    </View>
  );
}

ProfileActionButtonsView.displayName = "user.profile.views.action-buttons.view";

/**
 * The id is read from `attendeeId`, not the default `id`, so it is the other member's presence
 * that is asked for, again on every mount and id change.
 */
export const ProfileActionButtons = withUserPresence({ userIdPropName: "attendeeId" })(
  withConfigValue(ProfileActionButtonsView, { inboxEnabled: "features.inbox-enabled", videoUploadingEnabled: "features.video-uploading-enabled" }),
);
