/*
 * Draws the popup for an incoming call: the caller's picture, name and age beside a fixed text.
 * The payload's "attendee-id" enters as attendeeId, and the wrappers in Bound turn it into the
 * caller's record, the signed-in userId and the press that answers the call. The view reports
 * ready at mount, so it can appear with an empty picture and caption and fill in later. Its memo
 * compares the record, the payload and the answering press, so a prop added to the view must join
 * that comparison to cause a redraw.
 */
import { createElement, memo } from "react";
import { Image, Text, View } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { UserThumbnail } from "../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";
import { withCallAnswering } from "./withCallAnswering";

interface IncomingCallViewProps extends PopupViewProps {
  /**
   * Undefined until the record is there, and its fields may be missing even then, hence the type
   * checks before each use.
   */
  attendee?: Partial<UserRecord>;
  /**
   * Absent while either member of the call is unknown; a tap then just dismisses the popup.
   */
  onNotificationPress?: () => void;
}

/**
 * The $hasVideoCameraIcon entry is a flag rather than a style: the flavor block overrides it and
 * the view reads it from the resolved sheet.
 */
const styles = lazyStyleSheet({
  $hasVideoCameraIcon: false,
  "@flavor pqe": { $hasVideoCameraIcon: true },
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  column: { flex: 1, marginLeft: 12 },
  caption: { fontSize: 16, fontWeight: "600", color: "$primaryTextColor" },
  text: { fontSize: 14, color: "$primaryTextColor" },
  camera: { width: 28, height: 28, marginLeft: 8, tintColor: "$accentColor" },
});

// "Name, age", the name alone without an age, nothing without a name.
export function callerCaption(attendee: Partial<UserRecord> | undefined): string {
  const name = typeof attendee?.name === "string" ? attendee.name : "";
  const age = attendee?.birthday?.age;
  if (name === "") return "";
  // A name "Marco" with age 36 gives "Marco, 36". The type test, unlike a truth test, keeps an age
  // of 0.
  return typeof age === "number" ? `${name}, ${age}` : name;
}

// Shown at once, filled in as the caller's record arrives; a tap answers only while that call rings.
function IncomingCallNotificationView({ attendee, onReadyForDisplay, onNotificationPress, dismiss }: IncomingCallViewProps) {
  const sheet = styles();
  useReadyOnce(true, () => onReadyForDisplay());
  const press = () => {
    // Answering comes before dismissing, so the call is taken while the popup is still up.
    onNotificationPress?.();
    dismiss?.();
  };
  // Without an id an empty box of the same size holds the picture's place, so the texts don't
  // shift once the record arrives.
  const callerId = typeof attendee?.id === "string" ? attendee.id : undefined;
  return (
    <ControlTouchable style={sheet.row} onPress={press}>
      {callerId === undefined ? <View style={sheet.picture} /> : <UserThumbnail ownerId={callerId} round style={sheet.picture} />}
      <View style={sheet.column}>
        <Text style={sheet.caption} numberOfLines={1}>
          {callerCaption(attendee)}
        </Text>
        <Text style={sheet.text} numberOfLines={2}>
          {textOf(Resources.strings["video-chat-incoming-call-notification-text"])}
        </Text>
      </View>
      {sheet.$hasVideoCameraIcon === true ? <Image source={Resources.images.videoCameraIcon()} style={sheet.camera} /> : null}
    </ControlTouchable>
  );
}

// Drawn again only for a new record or payload.
const IncomingCallView = memo(IncomingCallNotificationView, (previous, next) => previous.attendee === next.attendee && previous.notification === next.notification && previous.onNotificationPress === next.onNotificationPress);
IncomingCallView.displayName = "notifications.views.incoming-call.view";

/**
 * withCallAnswering has to stay innermost: it reads both userId and attendeeId from the props that
 * the outer two wrappers hand down.
 */
const Bound = withUserById(withSignedInUserId(withCallAnswering(IncomingCallView), "userId"), {
  userIdPropName: "attendeeId",
  resultPropName: "attendee",
});

export function IncomingCallNotification(props: PopupViewProps) {
  return createElement(Bound, { ...props, attendeeId: payloadMember(props.notification, "attendee-id") });
}
IncomingCallNotification.displayName = "notifications.views.incoming-call";
