import { useContext, useEffect, useState } from "react";
import type { ImageStyle, StyleProp, ViewStyle } from "react-native";
import { ConfigResolver } from "../config/ConfigResolver";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { rxState } from "../data/rxState";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { UserPresenceModel } from "../user/presence/UserPresenceModel";
import { callPairKey } from "./callPairKey";
import { CallDialingModel } from "./CallDialingModel";
import { CallOperatorModel } from "./CallOperatorModel";
import { textOf } from "../src/components/textOf";

export interface CallButtonProps {
  userId?: string;
  attendeeId: string;
  disableWhenAttendeeWithoutCamera?: boolean;
  hideWhenDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

// Whether calls are on, the member is free for a call, and (when asked) the attendee can share a camera.
function useCallEnabled(flux: Flux, attendeeId: string, needsCamera: boolean): boolean {
  const [videoChat, setVideoChat] = useState(false);
  const [idle, setIdle] = useState(true);
  const [camera, setCamera] = useState(false);
  useEffect(() => {
    const subscriptions = [
      ConfigResolver.shared()
        .paramWithPath("features.video-chat-enabled")
        .subscribe((value) => setVideoChat(value === true)),
      rxState(flux.get(CallOperatorModel).store).subscribe(({ status }) => setIdle(status === "idle")),
      rxState(flux.get(UserPresenceModel, attendeeId).store).subscribe((presence) => setCamera(presence.devices?.some((device) => device.name === "cam") === true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [flux, attendeeId]);
  return videoChat && idle && (!needsCamera || camera);
}

// The video-call button; the call's own screens take over once it dials.
export function CallButton({ userId, attendeeId, disableWhenAttendeeWithoutCamera, hideWhenDisabled, style }: CallButtonProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const enabled = useCallEnabled(flux, attendeeId, disableWhenAttendeeWithoutCamera === true);
  if (!enabled && hideWhenDisabled) return null;
  const dial = () => {
    if (userId) flux.get(CallDialingModel, callPairKey(userId, attendeeId)).actions.dial({ requestRemoteVideo: true, shareLocalVideo: true });
  };
  return (
    <ImageButton
      image={Resources.images.videoCameraIcon()}
      tint="#ffffff"
      style={[style, !enabled && { opacity: 0.5 }]}
      onPress={enabled ? dial : undefined}
      label={textOf(Resources.strings["video-call-button-accessibility-label"])}
      {...accessibilityProps("Start video call button")}
    />
  );
}

CallButton.displayName = "call.button";
