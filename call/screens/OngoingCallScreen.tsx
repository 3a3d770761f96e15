/*
 * Shows a running call with the attendee named by the `attendee` navigation parameter. The route
 * component passes that name through the withIdentityId wrapper to the controller, which joins the
 * pair's media state and message state into plain props for OngoingCallView. Both models come from
 * the Flux in context, or from the shared one when no provider is above.
 */
import { useContext } from "react";
import { combineLatest, of } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationScreenProps } from "../../platform/navigation";
import { useObservable } from "../../src/components/navigation/useObservable";
import { getId, MessagesAdapterModel } from "../../src/dialogs/messages/MessagesAdapterModel";
import { CallMediaModel } from "../CallMediaModel";
import { callPairKey } from "../callPairKey";
import { OngoingCallView } from "./ongoing/OngoingCallView";

// Binds the pair's media and messages, only once both ids are known.
function OngoingCallController({ userId, attendeeId }: { userId?: string; attendeeId: string }) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // The empty string that the route hands down for a missing or non-string attendee is falsy, so
  // it leaves this undefined just as a missing userId does.
  const bound = userId && attendeeId ? { media: flux.get(CallMediaModel, callPairKey(userId, attendeeId)), messages: flux.get(MessagesAdapterModel, getId(userId, attendeeId)) } : undefined;
  const media = bound?.media;
  const messages = bound?.messages;
  // combineLatest emits once both stores have emitted; with no state yet the view gets false,
  // false and no message. The dependencies are the two models and not `bound`, which is a new
  // object on each render.
  const state = useObservable(() => (media && messages ? combineLatest({ media: rxState(media.store), messages: rxState(messages.store) }) : of(undefined)), [media, messages]);
  return (
    <OngoingCallView
      userId={userId}
      attendeeId={attendeeId}
      hasLocalVideo={Boolean(state?.media.localStream)}
      hasRemoteVideo={Boolean(state?.media.remoteStream)}
      lastMessage={state?.messages.messages[0]}
    />
  );
}
OngoingCallController.displayName = "call.ongoing-call.screen.controller";

const SignedInOngoingCall = withIdentityId()(OngoingCallController);

export function OngoingCallScreen({ navigation }: NavigationScreenProps) {
  const attendee = navigation.getParam("attendee");
  return <SignedInOngoingCall attendeeId={typeof attendee === "string" ? attendee : ""} />;
}
OngoingCallScreen.displayName = "call.ongoing-call.screen.navigation";
OngoingCallScreen.navigationOptions = { header: null };
