import { memo, useContext } from "react";
import { Text, View } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { UserModel } from "../../data/users/UserModel";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { useObservable } from "../../src/components/navigation/useObservable";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { CallOperatorModel, type CallStatusName } from "../CallOperatorModel";

export interface CallConnectingInformationProps {
  userId?: string;
  attendeeId: string;
}

const sheet = lazyStyleSheet({
  column: { alignItems: "center" },
  // The name and status lie on the caller's picture, whatever its colours: over the screen's own
  // shade, this one is dark enough for the accent name (3:1) and the faded status (4.5:1) to read
  // over a white picture.
  plate: { alignItems: "center", paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: "rgba(0, 0, 0, 0.8)" },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 12 },
  name: { fontSize: 32, fontWeight: "500", fontFamily: "$brandFontFamily", color: "$accentColor", textAlign: "center" },
  message: { fontSize: 18, fontFamily: "$brandFontFamily", color: "rgba(255, 255, 255, 0.5)", marginTop: 10, textAlign: "center" },
  failure: { color: "#ffffff" },
});

const MESSAGE_OF_STATUS: Partial<Record<CallStatusName, "video-chat-incoming-call-text" | "video-chat-connecting-to-call-text">> = {
  ringing: "video-chat-incoming-call-text",
  connecting: "video-chat-connecting-to-call-text",
};

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

interface ViewProps {
  attendeeId: string;
  name: string;
  messageText?: string;
  // The text tells that the call could not be started.
  failed?: boolean;
}

const CallConnectingInformationView = memo(function CallConnectingInformationView({ attendeeId, name, messageText, failed }: ViewProps) {
  const styles = sheet();
  return (
    <View style={styles.column}>
      <UserThumbnail ownerId={attendeeId} round style={styles.picture} />
      <View style={styles.plate}>
        <Text role="heading" style={styles.name}>
          {name}
        </Text>
        {messageText && failed ? (
          <Text role="alert" style={[styles.message, styles.failure]} {...FOCUSABLE}>
            {messageText}
          </Text>
        ) : messageText ? (
          <Text style={styles.message}>{messageText}</Text>
        ) : null}
      </View>
    </View>
  );
});
CallConnectingInformationView.displayName = "call.views.call-connecting-information.view";

// The attendee's picture and name over a text that follows the call status.
export function CallConnectingInformation({ userId, attendeeId }: CallConnectingInformationProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const status = useObservable(() => rxState(flux.get(CallOperatorModel, userId ?? "").store), [flux, userId]);
  const attendee = useObservable(() => rxState(flux.get(UserModel, attendeeId).store), [flux, attendeeId]);
  const failed = status?.failed === true;
  const key = failed ? "video-chat-not-started-text" : status ? MESSAGE_OF_STATUS[status.status] : undefined;
  return <CallConnectingInformationView attendeeId={attendeeId} name={attendee?.name ?? ""} messageText={key ? textOf(Resources.strings[key]) : undefined} failed={failed} />;
}
