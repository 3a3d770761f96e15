/*
 * Draws one letter as a row of fixed height and reports a press with the letter itself. The
 * exported component wraps a memoized row: the contact mark is supplied by the `isContact`
 * wrapper, and the row redraws only when a compared prop changes or a hook inside it reports
 * something new. Whether the letter counts as read is worked out once and steers both the ground
 * colour and the bold type. Parts that depend on the other member wait for the first painted
 * frame, within space that is already reserved.
 */
import { memo, type ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { useFirstFramePainted } from "../../src/components/AfterFirstPaint";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { getDisplayDate } from "../../src/components/time/getDisplayDate";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { StreamingIndicator } from "../../streaming/StreamingIndicator";
import { UserName } from "../../user/common/views/UserName";
import { UserOnlineIndicator } from "../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import type { Letter } from "../letters/Letter";
import { isContact } from "./isContact";
import { LetterSubjectText } from "./LetterSubjectText";

/**
 * Fixed so that nothing arriving after the first frame, such as the picture or the name, can
 * change the row's height.
 */
export const LETTER_ROW_HEIGHT = 88;

export interface LetterListItemProps {
  /**
   * The signed-in member; compared with `senderId` to recognise the member's own letters.
   */
  userId?: string;
  /**
   * The member whose picture, presence and name are drawn. Without it the presence and streaming
   * marks are left out.
   */
  senderId?: string;
  data: Letter;
  /**
   * Draws a badge only above zero; left out, it counts as 0.
   */
  unreadCount?: number;
  /**
   * Not for callers: the exported type omits it, and the wrapper at the end of the file provides
   * it. Only an exact true draws the mark.
   */
  isContact?: boolean;
  onSelect: (letter: Letter) => void;
}

/**
 * The picture box keeps its 55 by 55 size while empty, so the text beside it does not shift
 * sideways when the thumbnail comes. The time's automatic left margin pushes it to the right edge
 * even while the name is still absent.
 */
const styles = lazyStyleSheet({
  row: { height: LETTER_ROW_HEIGHT, flexDirection: "row", alignItems: "center", paddingHorizontal: 12, backgroundColor: "$primaryBackgroundColor" },
  unreadRow: { backgroundColor: "rgba(255, 255, 255, 0.06)" },
  picture: { width: 55, height: 55, marginRight: 12 },
  thumbnail: { width: 55, height: 55, borderRadius: 27.5, overflow: "hidden" },
  presence: { position: "absolute", right: 0, bottom: 0 },
  contact: { position: "absolute", left: 0, top: 0, width: 16, height: 16 },
  body: { flex: 1 },
  line: { flexDirection: "row", alignItems: "center" },
  name: { color: "$primaryTextColor", fontSize: 15, flexShrink: 1 },
  time: { color: "$secondaryTextColor", fontSize: 12, marginLeft: "auto" },
  subject: { color: "$primaryTextColor", fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: "700" },
  // Lighter than the theme's secondary text: an unread row's lighter ground would bring that below 4.5:1.
  text: { color: "#9a9aa6", fontSize: 13 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, marginLeft: 6, alignItems: "center", justifyContent: "center", backgroundColor: "$brandNotificationsColor" },
  badgeText: { color: "white", fontSize: 11, fontWeight: "700" },
  free: { height: 20, borderRadius: 10, paddingHorizontal: 8, marginLeft: 6, justifyContent: "center", backgroundColor: "$secondAccentColor" },
});

/**
 * A missing timestamp and one that cannot be parsed both end as NaN and give an empty string, so
 * no invalid date reaches `getDisplayDate`. The test is against undefined and not for falsiness,
 * so a timestamp of 0 is still a valid time.
 */
const timeOf = (timestamp: Letter["timestamp"]): string => {
  const time = timestamp === undefined ? Number.NaN : new Date(timestamp).getTime();
  return Number.isNaN(time) ? "" : getDisplayDate(new Date(time));
};

// One letter of a list: the other member, the time, the subject with its kinds, the marks and the
// first line. The letter's own fields come in the list's first frame; the other member's picture,
// presence and name, each a request of its own, come once that frame is painted.
function LetterListItemView({ userId, senderId, data, unreadCount = 0, isContact: contact, onSelect }: LetterListItemProps) {
  const sheet = styles();
  // Comes from a hook and not from the props, so the memo comparison below does not hold back the
  // second stage of drawing.
  const painted = useFirstFramePainted();
  // A letter of the member's own is read whatever its flag says. For the others only an exact true
  // counts: a letter whose `read` is undefined is drawn as unread, bold and on the lighter ground.
  const read = userId === senderId || data.read === true;
  return (
    <ControlTouchable style={[sheet.row, !read && sheet.unreadRow]} onPress={() => onSelect(data)} title={[data.subject ?? "", data.text ?? ""]}>
      <View style={sheet.picture}>
        {painted ? (
          <>
            <UserThumbnail ownerId={senderId} size=".110x110" style={sheet.thumbnail} round />
            <View style={sheet.presence}>{senderId ? <UserOnlineIndicator ownerId={senderId} /> : null}</View>
          </>
        ) : null}
        {contact === true ? <Image source={Resources.images.contactIcon()} style={sheet.contact} /> : null}
      </View>
      <View style={sheet.body}>
        <View style={sheet.line}>
          {painted ? (
            <>
              <UserName userId={senderId} style={[sheet.name, !read && sheet.bold]} numberOfLines={1} />
              <ConfigValueIf path="features.streams-enabled" equalsTo={true}>
                {senderId ? <StreamingIndicator ownerId={senderId} /> : null}
              </ConfigValueIf>
            </>
          ) : null}
          <Text style={sheet.time}>{timeOf(data.timestamp)}</Text>
        </View>
        <View style={sheet.line}>
          <LetterSubjectText
            numberOfLines={1}
            textStyle={[sheet.subject, !read && sheet.bold]}
            text={data.subject}
            meta={data.meta}
            {...accessibilityProps(textOf(Resources.strings["letter-subject-accessibility-label"]))}
          />
          {unreadCount > 0 ? (
            <View style={sheet.badge}>
              <Text style={sheet.badgeText} numberOfLines={1} {...accessibilityProps(textOf(Resources.strings["unread-messages-indicator-accessibility-label"]))}>
                {unreadCount}
              </Text>
            </View>
          ) : null}
          {data.introductory ? (
            <View style={sheet.free}>
              <Text style={sheet.badgeText} numberOfLines={1}>
                {textOf(Resources.strings["inbox-free-letter-indicator-title"]).toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={sheet.text} numberOfLines={1} {...accessibilityProps(textOf(Resources.strings["letter-text-accessibility-label"]))}>
          {data.text ?? ""}
        </Text>
      </View>
    </ControlTouchable>
  );
}

/**
 * The comparison returns true to skip a redraw. `onSelect` is left out of it on purpose of effect:
 * a caller that creates a new handler on each render does not redraw its rows, but a row then
 * keeps calling the handler from its last redraw. A handler must therefore stay valid after its
 * render, for instance by reading changing values through a ref. A newly added prop has to be
 * listed here too, or its changes will not show.
 */
const LetterListItemRow = memo(
  LetterListItemView,
  (before, after) =>
    before.userId === after.userId && before.data === after.data && before.data.read === after.data.read && before.senderId === after.senderId && before.unreadCount === after.unreadCount && before.isContact === after.isContact,
);
LetterListItemRow.displayName = "inbox.views.flat-list.item.view";

/**
 * The wrapper looks the contact up by the prop named in `idPropName`. It sits outside the memo, so
 * a changed contact mark reaches the row as a prop and passes through the comparison.
 */
export const LetterListItem: ComponentType<Omit<LetterListItemProps, "isContact">> = isContact(LetterListItemRow, { idPropName: "senderId" });
