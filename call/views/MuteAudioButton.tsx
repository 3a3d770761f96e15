/*
 * Shows the microphone button of a call and switches the audioMuted flag in the CallMediaModel of
 * the two ids. The controller turns ids, permission and store state into plain props for the view,
 * and the exported component adds the permission.
 */
import { useContext } from "react";
import { of } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { useObservable } from "../../src/components/navigation/useObservable";
import { withPermissions } from "../../src/components/permissions/withPermissions";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { CallMediaModel } from "../CallMediaModel";
import { callPairKey } from "../callPairKey";
import { callControlView, type CallControlProps } from "./CallControlButton";

interface MuteProps extends CallControlProps {
  microphoneAvailable?: boolean;
}

const MuteAudioButtonView = callControlView("call.mute-audio-button");

// Mutes or unmutes the own microphone; the store's value is read at the press.
function MuteAudioButtonController({ userId, attendeeId, microphoneAvailable, hideWhenDisabled, iconShowState, style, iconStyle }: MuteProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Only an explicit false takes the model away; an undefined permission leaves the button
  // working.
  const model = userId && attendeeId && microphoneAvailable !== false ? flux.get(CallMediaModel, callPairKey(userId, attendeeId)) : undefined;
  const state = useObservable(() => (model ? rxState(model.store) : of(undefined)), [model]);
  const disabled = !model;
  // A disabled button counts as off, so its label offers to unmute.
  const off = disabled || state?.audioMuted === true;
  const images = Resources.images;
  const strings = Resources.strings;
  // With iconShowState the icon shows the present state: off gives the muted icon. Without it the
  // icon shows what a press brings: off compared with false is unequal, so a muted microphone gets
  // the plain icon.
  return (
    <MuteAudioButtonView
      icon={off === (iconShowState === true) ? images.microphoneMutedIcon() : images.microphoneIcon()}
      label={textOf(off ? strings["unmute-microphone-button-accessibility-label"] : strings["mute-microphone-button-accessibility-label"])}
      automationId={textOf(strings["mute-audio-button-accessibility-label"])}
      disabled={disabled}
      hideWhenDisabled={hideWhenDisabled}
      onPress={() => model?.actions.setAudioMuted(!model.store.getState().audioMuted)}
      style={style}
      iconStyle={iconStyle}
    />
  );
}
MuteAudioButtonController.displayName = "call.mute-audio-button.controller";

export const MuteAudioButton = withPermissions(MuteAudioButtonController, { microphoneAvailable: "microphone" });
