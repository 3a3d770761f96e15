import { useImperativeHandle, useMemo, type Ref } from "react";
import { combineLatest, of } from "rxjs";
import { showAlert } from "../../platform/alert";
import { useObservable } from "../../src/components/navigation/useObservable";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { CallMedia } from "../CallMedia";
import { CallControlButton, type CallControlProps } from "./CallControlButton";

// A screen presses the toggle from elsewhere (the own picture's box): nothing while it is disabled.
export interface ToggleVideoHandle {
  press(): void;
}

interface ToggleVideoProps extends CallControlProps {
  ref?: Ref<ToggleVideoHandle>;
}

const white = { tintColor: "#ffffff" };

// Turns own video on or off; turning it off while the attendee shows none ends a one-way call,
// so that is asked first.
export function ToggleVideoButton({ userId, attendeeId, hideWhenDisabled, iconShowState, showAlert: ask, style, iconStyle, ref }: ToggleVideoProps) {
  const media = useMemo(() => (userId && attendeeId ? new CallMedia(userId, attendeeId) : undefined), [userId, attendeeId]);
  const values = useObservable(() => (media ? combineLatest({ local: media.localVideoEnabled, remote: media.remoteVideoEnabled }) : of(undefined)), [media]);
  // Unknown until the camera permission and the member's roles are known: enabled till then.
  const canControl = useObservable(() => media?.canControlLocalVideo ?? of(undefined), [media]);
  const local = values?.local === true;
  const strings = Resources.strings;
  const images = Resources.images;
  const press = (): void => {
    if (!media) return;
    const toggle = () => media.setLocalVideoEnabled(!local);
    if (ask && local && values?.remote === false) {
      showAlert(textOf(strings["call-one-way-camera-stop-alert-title"]), textOf(strings["call-one-way-camera-stop-alert-message"]), [
        { text: textOf(strings.ok), onPress: toggle },
        { text: textOf(strings.cancel), style: "cancel" },
      ]);
      return;
    }
    toggle();
  };
  const disabled = canControl === false;
  useImperativeHandle(ref, () => ({
    press: () => {
      if (!disabled) press();
    },
  }));
  return (
    <CallControlButton
      icon={local === (iconShowState === true) ? images.videoCameraIconOutlined() : images.cameraOffIcon()}
      label={textOf(local ? strings["turn-camera-off-button-accessibility-label"] : strings["turn-camera-on-button-accessibility-label"])}
      automationId={textOf(strings["toggle-video-button-accessibility-label"])}
      disabled={disabled}
      hideWhenDisabled={hideWhenDisabled}
      onPress={press}
      style={style}
      iconStyle={[white, iconStyle]}
    />
  );
}
ToggleVideoButton.displayName = "call.toggle-video-button";
