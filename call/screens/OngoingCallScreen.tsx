import { memo } from "react";
import { StatusBar, View } from "react-native";
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationScreenProps } from "../../platform/navigation";
import { ChatLogWithInput } from "../../src/dialogs/messages/chat-panel/ChatLogWithInput";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { LocalVideoView, RemoteVideoView } from "../views/CallVideoViews";
import { InterruptButton } from "../views/InterruptButton";
import { MuteAudioButton } from "../views/MuteAudioButton";
import { RotateVideoButton } from "../views/RotateVideoButton";
import { ToggleVideoButton } from "../views/ToggleVideoButton";

// The own picture's box and its distance from the edges.
const LOCAL_BOX = 100;
const LOCAL_BOX_MARGIN = 5;

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "#000000" },
  video: { flex: 3 },
  remote: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  local: { position: "absolute", top: LOCAL_BOX_MARGIN, right: LOCAL_BOX_MARGIN, width: LOCAL_BOX, height: LOCAL_BOX, borderRadius: 8, overflow: "hidden" },
  controls: { position: "absolute", left: 0, right: 0, bottom: 12, flexDirection: "row", justifyContent: "center" },
  control: { width: 52, height: 52, borderRadius: 26, marginHorizontal: 8, backgroundColor: "rgba(0, 0, 0, 0.2)" },
  end: { width: 52, height: 52, borderRadius: 26, marginHorizontal: 8, backgroundColor: "$rejectColor" },
  chat: { flex: 2, backgroundColor: "$primaryBackgroundColor" },
});

interface OngoingCallViewProps {
  userId?: string;
  attendeeId: string;
}

// A running call: the attendee's video, the own picture in its box, the controls, and the pair's
// chat under the video.
const OngoingCallView = memo(function OngoingCallView({ userId, attendeeId }: OngoingCallViewProps) {
  const styles = sheet();
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent={false} />
      <View style={styles.video}>
        <RemoteVideoView userId={userId} attendeeId={attendeeId} mode="cover" style={styles.remote} />
        <View style={styles.local}>
          <LocalVideoView userId={userId} attendeeId={attendeeId} mode="cover" zOrder={1} />
        </View>
        <View style={styles.controls}>
          <MuteAudioButton userId={userId} attendeeId={attendeeId} iconShowState style={styles.control} />
          <ToggleVideoButton userId={userId} attendeeId={attendeeId} iconShowState showAlert style={styles.control} />
          <RotateVideoButton userId={userId} attendeeId={attendeeId} hideWhenDisabled style={styles.control} />
          <InterruptButton userId={userId} attendeeId={attendeeId} showAlert style={styles.end} />
        </View>
      </View>
      {userId && attendeeId ? <ChatLogWithInput user={userId} attendee={attendeeId} style={styles.chat} forbidMediaFromCamera /> : null}
    </View>
  );
});
OngoingCallView.displayName = "call.screens.ongoing-call.view";

const SignedInOngoingCall = withIdentityId()(OngoingCallView);

export function OngoingCallScreen({ navigation }: NavigationScreenProps) {
  const attendee = navigation.getParam("attendee");
  return <SignedInOngoingCall attendeeId={typeof attendee === "string" ? attendee : ""} />;
}
OngoingCallScreen.displayName = "call.screens.ongoing-call.navigation";
OngoingCallScreen.navigationOptions = { header: null };
