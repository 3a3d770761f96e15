/*
 * Shows the button that asks the CallMediaModel of the two ids to rotate the camera. The
 * controller follows the model's store only to learn whether a local stream exists, and the
 * exported component supplies the camera permission as a prop.
 */
import { useContext } from "react";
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
import { of } from "rxjs";

interface RotateProps extends CallControlProps {
  cameraAvailable?: boolean;
}

const RotateVideoButtonView = callControlView("call.rotate-video-button");

// Switches between the front and the back camera, once a local stream shows.
function RotateVideoButtonController({ userId, attendeeId, cameraAvailable, hideWhenDisabled, style, iconStyle }: RotateProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // An undefined permission still yields a model; only false, or a missing id, leaves the button
  // without one.
  const model = userId && attendeeId && cameraAvailable !== false ? flux.get(CallMediaModel, callPairKey(userId, attendeeId)) : undefined;
  // The state may still be undefined at the first render, which the disabled test below treats
  // like a missing stream.
  const state = useObservable(() => (model ? rxState(model.store) : of(undefined)), [model]);
  return (
    <RotateVideoButtonView
      icon={Resources.images.rotateCameraIcon()}
      label={textOf(Resources.strings["switch-camera-button-accessibility-label"])}
      automationId={textOf(Resources.strings["rotate-video-button-accessibility-label"])}
      disabled={!model || !state?.localStream}
      hideWhenDisabled={hideWhenDisabled}
      onPress={() => model?.actions.rotateCamera()}
      style={style}
      iconStyle={iconStyle}
    />
  );
}
RotateVideoButtonController.displayName = "call.rotate-video-button.controller";

/**
 * The map names the prop that receives each permission, so its key must stay the same as the field
 * in RotateProps.
 */
export const RotateVideoButton = withPermissions(RotateVideoButtonController, { cameraAvailable: "camera" });
