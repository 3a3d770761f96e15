/*
 * Draws the co-streamer's small video window and lays controls over it according to the flags it
 * gets. It keeps no state: the owner decides which controls show, and each tap goes back through a
 * callback. The video sits inside a touchable filling the window, while the controls are siblings
 * drawn after it and so lie on top.
 */
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { GuestStream } from "../controllers/StreamScreenController";
import { StreamVideoView } from "./StreamVideoView";

export interface StreamGuestWindowProps {
  guestStream: GuestStream;
  userId: string;
  /**
   * Chooses between the pill that can be pressed and the waiting text; both also need
   * `coStreamActiveControlsVisible`.
   */
  endButtonVisible: boolean;
  /**
   * Shows Decline and Accept, independently of the flags for the pill.
   */
  coStreamInviteVisible?: boolean;
  coStreamActiveControlsVisible?: boolean;
  /**
   * True while a request is unanswered: the pill then reads Cancel instead of the end text, and
   * the waiting text may show.
   */
  coStreamActiveIsRequesting?: boolean;
  /**
   * A tap on the window itself, not on a control over it.
   */
  onPress: () => void;
  /**
   * Handed to the video view, where it becomes the action of the finished face's Discover button.
   */
  goBack?: () => void;
  coStreamAcceptInvite?: () => void;
  coStreamDeclineInvite?: () => void;
  endActiveCoStream?: () => void;
}

/**
 * The pill is centred by numbers: a window 150 high less a pill 40 high leaves 110, half of which
 * is the holder's top of 55. Change one height and `top` must follow.
 */
const sheet = lazyStyleSheet({
  window: { width: 100, height: 150, borderRadius: 8, overflow: "hidden", backgroundColor: "#000000" },
  answers: { position: "absolute", left: 0, right: 0, bottom: 6, flexDirection: "row", justifyContent: "space-evenly" },
  answer: { width: 30, height: 30, borderRadius: 15, overflow: "hidden" },
  answerIcon: { width: 30, height: 30 },
  pillHolder: { position: "absolute", left: 0, right: 0, top: 55, alignItems: "center" },
  pill: { width: "80%", height: 40, borderRadius: 20, backgroundColor: "rgba(0, 0, 0, 0.6)", alignItems: "center", justifyContent: "center" },
  pillText: { color: "#FFFFFF", fontSize: 12, fontWeight: "bold", textAlign: "center" },
});

// The co-streamer's small window, with the answers to a request or the end of the co-stream.
export function StreamGuestWindow(props: StreamGuestWindowProps) {
  const { guestStream, userId, endButtonVisible, coStreamInviteVisible, coStreamActiveControlsVisible, coStreamActiveIsRequesting, onPress, goBack } = props;
  const styles = sheet();
  const strings = Resources.strings;
  // Cancelling a request and ending a running co-stream share one pill and one callback,
  // `endActiveCoStream`; the text alone differs.
  const endText = textOf(coStreamActiveIsRequesting ? strings.cancel : strings["stream-screen-end-button"]);
  // The pill and the waiting text can't show together, as one needs `endButtonVisible` and the
  // other its absence. With a request pending, false gives the waiting text and true gives Cancel.
  // The pill's holder is "box-none" so that taps beside the pill reach the window; the waiting
  // text is "none", so even a tap on it does.
  return (
    <View style={styles.window}>
      <ControlTouchable style={{ flex: 1 }} activeOpacity={1} onPress={onPress} label={textOf(Resources.strings["video-stream-accessibility-label"])} {...accessibilityProps("Costreamer video")}>
        <StreamVideoView stream={guestStream} userId={userId} zOrder={1} isCompact videoMode="contain" onPress={goBack} />
      </ControlTouchable>
      {coStreamInviteVisible ? (
        <View style={styles.answers}>
          <ControlTouchable style={styles.answer} onPress={props.coStreamDeclineInvite} label="Decline">
            <Image source={Resources.images.declineIcon()} style={styles.answerIcon} />
          </ControlTouchable>
          <ControlTouchable style={styles.answer} onPress={props.coStreamAcceptInvite} label="Accept">
            <Image source={Resources.images.acceptIcon()} style={styles.answerIcon} />
          </ControlTouchable>
        </View>
      ) : null}
      {endButtonVisible && coStreamActiveControlsVisible ? (
        <View style={styles.pillHolder} pointerEvents="box-none">
          <ControlTouchable style={styles.pill} onPress={props.endActiveCoStream}>
            <Text style={styles.pillText}>{endText}</Text>
          </ControlTouchable>
        </View>
      ) : null}
      {!endButtonVisible && coStreamActiveControlsVisible && coStreamActiveIsRequesting ? (
        <View style={styles.pillHolder} pointerEvents="none">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{textOf(strings["stream-screen-has-outgoing-invite-title"])}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
StreamGuestWindow.displayName = "dialogs.stream.views.guest-window";
