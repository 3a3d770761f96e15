import type { DialOptions } from "./CallDialingModel";
import type { DevicePermissionRecord } from "./HardwareDevices";

export interface DialingInputs {
  videoCallEnabled: boolean;
  // Absent while no user or status is known yet: counted as not idle.
  idle: boolean;
  // The attendee's presence; absent while it loads (offline, no camera).
  online: boolean;
  attendeeHasCamera: boolean;
  camera: DevicePermissionRecord | undefined;
  promoter: boolean;
  contact: boolean;
  disableWhenAttendeeWithoutCamera: boolean;
}

export interface DialingDecision {
  disabled: boolean;
  shouldShowOneWayCallAlert: boolean;
  shouldShowPermissionsAlert: boolean;
  // A promoter opens the invitation choice instead.
  dial: { invite: true } | { options: DialOptions };
}

// Whether the call button works, which confirmations it needs and what pressing it dials.
export function dialingDecision(inputs: DialingInputs): DialingDecision {
  const { attendeeHasCamera: hasCam, camera, promoter } = inputs;
  const refused = camera?.permission === "denied";
  let disabled = true;
  if (inputs.videoCallEnabled && inputs.idle) {
    disabled = promoter ? !(inputs.contact && inputs.online) : !inputs.online || (inputs.disableWhenAttendeeWithoutCamera && !hasCam);
  }
  // An absent share lets the session use its camera default or the last choice.
  const options: DialOptions = { requestRemoteVideo: hasCam, ...((camera === undefined || refused) && { shareLocalVideo: false }) };
  return {
    disabled,
    shouldShowOneWayCallAlert: !hasCam && !promoter,
    shouldShowPermissionsAlert: !hasCam && refused && !promoter,
    dial: promoter ? { invite: true } : { options },
  };
}
