/*
 * Shows a call being set up and offers a way back when it could not be started. The screen takes
 * the attendee from the navigation parameters, the identity wrapper adds the signed-in user's id,
 * and the controller subscribes to the pair's media and to the user's call state. From these it
 * derives two things for the view: whether the own camera can fill the background, and whether the
 * back button appears. The mute, camera and hang-up controls get the two ids and work on their
 * own.
 */
import { memo, useCallback, useContext } from "react";
import { of } from "rxjs";
import { StatusBar, View } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationScreenProps } from "../../platform/navigation";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { useObservable } from "../../src/components/navigation/useObservable";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { CallInterruptingModel } from "../CallInterruptingModel";
import { CallMediaModel } from "../CallMediaModel";
import { CallOperatorModel } from "../CallOperatorModel";
import { callPairKey } from "../callPairKey";
import { CallConnectingInformation } from "../views/CallConnectingInformation";
import { LocalVideoView } from "../views/CallVideoViews";
import { InterruptButton } from "../views/InterruptButton";
import { MuteAudioButton } from "../views/MuteAudioButton";
import { RotateVideoButton } from "../views/RotateVideoButton";
import { ToggleVideoButton } from "../views/ToggleVideoButton";

interface ConnectingToCallViewProps {
  userId?: string;
  attendeeId: string;
  /**
   * Chooses the background: the own camera when true, the attendee's photo when false.
   */
  hasLocalVideo: boolean;
  // The call could not be started: the way back ends it without asking.
  onBack?: () => void;
}

/**
 * When false, the photo is requested without a size suffix and drawn without blur; the small
 * picture is used together with the blur.
 */
const HAS_BACKGROUND_BLURRED = true;
const BLUR_RADIUS = 7;

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  shade: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "$shadowColor" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  controls: { alignItems: "center", paddingBottom: 32 },
  row: { flexDirection: "row", marginBottom: 16 },
  control: { width: 64, height: 64, borderRadius: 32, marginHorizontal: 10, backgroundColor: "rgba(0, 0, 0, 0.2)" },
  end: { width: 64, height: 64, borderRadius: 32, backgroundColor: "$rejectColor" },
  back: { width: 200, marginTop: 24 },
});

// While a call is set up: the own camera, or the attendee's blurred photo, with the controls.
const ConnectingToCallView = memo(function ConnectingToCallView({ userId, attendeeId, hasLocalVideo, onBack }: ConnectingToCallViewProps) {
  const styles = sheet();
  // Sibling order matters here: the shade comes after the full-screen picture and before the text
  // and controls, so it darkens the picture but not what must be read or pressed.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent={false} />
      {hasLocalVideo ? (
        <LocalVideoView userId={userId} attendeeId={attendeeId} mode="cover" style={styles.fill} />
      ) : (
        <UserThumbnail ownerId={attendeeId} size={HAS_BACKGROUND_BLURRED ? ".150x150" : undefined} blurRadius={HAS_BACKGROUND_BLURRED ? BLUR_RADIUS : undefined} style={styles.fill} />
      )}
      <View style={styles.shade} />
      <View style={styles.centre}>
        <CallConnectingInformation userId={userId} attendeeId={attendeeId} />
        {onBack ? <ActionButton title={textOf(Resources.strings["video-chat-not-started-back-button-title"])} style={styles.back} onPress={onBack} /> : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.row}>
          <MuteAudioButton userId={userId} attendeeId={attendeeId} iconShowState style={styles.control} />
          <ToggleVideoButton userId={userId} attendeeId={attendeeId} iconShowState showAlert style={styles.control} />
          <RotateVideoButton userId={userId} attendeeId={attendeeId} style={styles.control} />
        </View>
        <InterruptButton userId={userId} attendeeId={attendeeId} showAlert style={styles.end} />
      </View>
    </View>
  );
});
ConnectingToCallView.displayName = "call.screens.connecting-to-call.view";

function ConnectingToCallController({ userId, attendeeId }: { userId?: string; attendeeId: string }) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Without both ids there is no valid pair key, so no model is looked up. An empty attendee id
  // counts as missing.
  const model = userId && attendeeId ? flux.get(CallMediaModel, callPairKey(userId, attendeeId)) : undefined;
  // The hook runs on each render whether or not a model exists; the choice sits inside the
  // factory, which keeps the hook order fixed. The dependency on the model moves the subscription
  // when the pair changes.
  const media = useObservable(() => (model ? rxState(model.store) : of(undefined)), [model]);
  // Keyed by the user alone, unlike the media model, so its state may concern a call with another
  // attendee.
  const operator = userId ? flux.get(CallOperatorModel, userId) : undefined;
  const call = useObservable(() => (operator ? rxState(operator.store) : of(undefined)), [operator]);
  // The attendee comparison keeps a failed call to someone else from showing the back button here.
  // Requiring the model also means that both ids are present whenever the button can be pressed.
  const failed = model !== undefined && call?.status === "connecting" && call.failed === true && call.attendee === attendeeId;
  // Kept stable between renders so that the memoized view does not redraw for a new function. It
  // ends the call through the pair's interrupting model, with no confirmation in between.
  const back = useCallback(() => {
    if (userId) flux.get(CallInterruptingModel, callPairKey(userId, attendeeId)).actions.interrupt();
  }, [flux, userId, attendeeId]);
  // The stream is reduced to a boolean, so replacing one local stream with another does not by
  // itself change the view's props.
  return <ConnectingToCallView userId={userId} attendeeId={attendeeId} hasLocalVideo={Boolean(media?.localStream)} onBack={failed ? back : undefined} />;
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type and
 * remount the screen each time.
 */
const SignedInConnectingToCall = withIdentityId()(ConnectingToCallController);

export function ConnectingToCallScreen({ navigation }: NavigationScreenProps) {
  const attendeeId = navigation.getParam("attendeeId");
  // A parameter that is not a string becomes "", which the controller treats as no attendee: no
  // media model and no back button.
  return <SignedInConnectingToCall attendeeId={typeof attendeeId === "string" ? attendeeId : ""} />;
}
ConnectingToCallScreen.displayName = "call.screens.connecting-to-call.navigation";
ConnectingToCallScreen.navigationOptions = { header: null };
