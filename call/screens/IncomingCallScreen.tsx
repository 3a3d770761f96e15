/*
 * Shows who is calling over the caller's picture, with buttons to decline or accept, and plays the
 * ringtone for as long as the view is mounted. The screen reads the attendee from the navigation
 * parameters, the identity wrapper adds the user's id, and the controller turns the pair into the
 * two button handlers. The view is exported separately and touches no call model itself; it
 * reports presses through its callbacks.
 */
import { memo, useContext, useEffect } from "react";
import { StatusBar, Text, View } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationScreenProps } from "../../platform/navigation";
import { IconButton } from "../../src/components/buttons/IconButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { SoundPlayer } from "../../src/components/sound/SoundPlayer";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { CallAnsweringModel } from "../CallAnsweringModel";
import { callPairKey } from "../callPairKey";
import { CallConnectingInformation } from "../views/CallConnectingInformation";

export interface IncomingCallViewProps {
  userId?: string;
  attendeeId: string;
  /**
   * The view's memo comparison looks at the two ids and ignores both handlers. A new handler
   * passed with unchanged ids does not cause a redraw, so handlers should depend on nothing but
   * the ids.
   */
  onAcceptButtonPress?: () => void;
  onDeclineButtonPress?: () => void;
}

// Its own switch: a flavor may show the picture sharp.
const HAS_BACKGROUND_BLURRED = true;
/**
 * Has an effect only while the blur switch above is true; otherwise the picture gets no blur
 * radius and no size suffix.
 */
const BLUR_RADIUS = 7;

/**
 * The picture and the shade are both stretched over the whole screen by absolute positions, while
 * the centre and the buttons share the normal column layout; the centre's flex pushes the buttons
 * to the bottom.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  background: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  shade: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "$shadowColor" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  buttons: { flexDirection: "row", justifyContent: "space-around", paddingBottom: 40 },
  column: { alignItems: "center" },
  button: { width: 72, height: 72, borderRadius: 36 },
  decline: { backgroundColor: "$rejectColor" },
  accept: { backgroundColor: "$acceptColor" },
  // Over the screen's shade, dark enough for the white title to read at 4.5:1 over a white picture.
  label: { color: "#ffffff", fontSize: 16, marginTop: 8, paddingHorizontal: 8, borderRadius: 8, overflow: "hidden", backgroundColor: "rgba(0, 0, 0, 0.5)", fontFamily: "$brandFontFamily" },
});

// The caller's blurred picture, who calls, and Decline and Accept; the ringtone plays while it shows.
export const IncomingCallView = memo(
  function IncomingCallView({ userId, attendeeId, onAcceptButtonPress, onDeclineButtonPress }: IncomingCallViewProps) {
    const styles = sheet();
    const strings = Resources.strings;
    // The empty dependency list ties the sound to mounting: a redraw for another caller does not
    // restart it, and the cleanup silences it when the view goes away, however the call was
    // settled. Without that cleanup the ringtone could outlast the screen.
    useEffect(() => {
      SoundPlayer.playSoundFile("ringtone", "mp3", true);
      return () => SoundPlayer.stop();
    }, []);
    // The shade is drawn after the picture and before the caller's details and the buttons, so it
    // dims the picture alone. Each button carries the same text twice, as its own label and as the
    // visible caption below it.
    return (
      <View style={styles.screen}>
        <StatusBar barStyle="light-content" translucent={false} />
        <UserThumbnail ownerId={attendeeId} size={HAS_BACKGROUND_BLURRED ? ".150x150" : undefined} blurRadius={HAS_BACKGROUND_BLURRED ? BLUR_RADIUS : undefined} style={styles.background} />
        <View style={styles.shade} />
        <View style={styles.centre}>
          <CallConnectingInformation userId={userId} attendeeId={attendeeId} />
        </View>
        <View style={styles.buttons}>
          <View style={styles.column}>
            <IconButton icon={Resources.images.closeIcon()} label={textOf(strings.decline)} style={[styles.button, styles.decline]} onPress={() => onDeclineButtonPress?.()} testID="Decline call button" />
            <Text style={styles.label}>{textOf(strings.decline)}</Text>
          </View>
          <View style={styles.column}>
            <IconButton icon={Resources.images.videoCameraIcon()} label={textOf(strings.accept)} style={[styles.button, styles.accept]} onPress={() => onAcceptButtonPress?.()} testID="Accept call button" />
            <Text style={styles.label}>{textOf(strings.accept)}</Text>
          </View>
        </View>
      </View>
    );
  },
  (previous, next) => previous.attendeeId === next.attendeeId && previous.userId === next.userId,
);
IncomingCallView.displayName = "video-chat.incoming-call";

// Binds the pair's answering model to the two buttons, only once both ids are known.
function IncomingCallController({ userId, attendeeId }: { userId?: string; attendeeId: string }) {
  // A tree without a provider falls back to the shared instance.
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Stays undefined while either id is missing. The buttons are still drawn then, but a press does
  // nothing, because the view calls its handlers optionally. Once an id arrives, the changed id
  // also makes the memoized view take up the new handlers.
  const answering = userId && attendeeId ? flux.get(CallAnsweringModel, callPairKey(userId, attendeeId)).actions : undefined;
  return (
    <IncomingCallView userId={userId} attendeeId={attendeeId} onAcceptButtonPress={answering && (() => answering.answer())} onDeclineButtonPress={answering && (() => answering.reject())} />
  );
}
IncomingCallController.displayName = "call.screens.incoming-call.controller";

/**
 * Created once at module level so that the component type stays the same between renders; a new
 * type would remount the view and restart the ringtone.
 */
const SignedInIncomingCall = withIdentityId()(IncomingCallController);

export function IncomingCallScreen({ navigation }: NavigationScreenProps) {
  const attendeeId = navigation.getParam("attendeeId");
  // A missing or non-string parameter becomes "", which leaves the controller without an answering
  // model instead of building a key from a bad value.
  return <SignedInIncomingCall attendeeId={typeof attendeeId === "string" ? attendeeId : ""} />;
}
IncomingCallScreen.displayName = "call.screens.incoming-call.navigation";
// Removes the navigation header, leaving the whole area to the picture and the buttons.
IncomingCallScreen.navigationOptions = { header: null };
