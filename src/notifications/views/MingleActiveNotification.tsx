/*
 * Shows that a mingle is running, with a countdown and a Stop button. The end time is worked out
 * from the payload's lifetime on each draw, and Timer does the counting from there. The row itself
 * is a plain View, so touches on the text do nothing, while Stop calls stopMingleAndDismiss.
 */
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Timer } from "../../components/time/timer/Timer";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { mingleEndTime } from "./mingleEndTime";
import { notificationViewStyles } from "./notificationViewStyles";
import { useReadyOnce } from "./useReadyOnce";

const styles = lazyStyleSheet({
  countdown: { fontWeight: "bold" },
  stop: { marginLeft: 8, marginRight: 6, paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: "center", backgroundColor: "$accentColor" },
  stopTitle: { fontSize: 15, color: "$accentTextColor" },
});

// The member's mingle runs, with the time it has left; only Stop takes a tap.
export function MingleActiveNotification({ notification, onReadyForDisplay, stopMingleAndDismiss }: PopupViewProps) {
  const common = notificationViewStyles();
  useReadyOnce(true, () => onReadyForDisplay());
  // Accepts a date text or a time in milliseconds. For null, 0 or an unreadable date the result is
  // undefined, and the text then stands without a countdown or the space before it.
  const end = mingleEndTime(notification?.lifetime);
  // Used twice below: as the button's title and as its visible label, so the two can't drift
  // apart.
  const stopTitle = textOf(Resources.strings["mingle-active-notification-stop-button-title"]);
  return (
    <View style={common.row}>
      <View style={common.badge}>
        <Image source={Resources.images.letsMingleIcon()} style={common.badgeIcon} />
      </View>
      <Text style={common.text} numberOfLines={2}>
        {textOf(Resources.strings["mingle-active-notification-text"])}
        {end === undefined ? null : (
          <>
            {" "}
            <Timer endTime={end} timerMode="electronic" style={styles().countdown} />
          </>
        )}
      </Text>
      <ControlTouchable style={styles().stop} title={stopTitle} onPress={() => stopMingleAndDismiss?.()}>
        <Text style={styles().stopTitle}>{stopTitle}</Text>
      </ControlTouchable>
    </View>
  );
}
MingleActiveNotification.displayName = "notifications.popup.mingle-active";
