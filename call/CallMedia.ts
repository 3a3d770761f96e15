/*
 * Offers the media state of one pair, the user's promoter role and the camera permission as
 * observables. The video streams and flags are all derived from the one store state, and the
 * setter goes the other way through the model's action. Nothing is subscribed here, so whoever
 * binds a stream owns its subscription.
 */
import { combineLatest, distinctUntilChanged, map, type Observable } from "rxjs";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { UserRoles } from "../data/users/UserRoles";
import type { MediaSource } from "../platform/webrtc";
import { callPairKey } from "./callPairKey";
import { CallMediaModel, type CallMediaState } from "./CallMediaModel";
import { HardwareDevices, type DevicePermissionRecord } from "./HardwareDevices";

// The call media model of one pair as streams, for components bound through streams.
export class CallMedia {
  readonly mediaModel;
  readonly mediaState: Observable<CallMediaState>;
  readonly userIsPromoter: Observable<boolean>;
  readonly camera: Observable<DevicePermissionRecord>;
  readonly localVideo: Observable<MediaSource | null>;
  readonly localVideoEnabled: Observable<boolean>;
  readonly remoteVideo: Observable<MediaSource | null>;
  readonly remoteVideoEnabled: Observable<boolean>;
  // With camera permission only; a promoter may turn own video on but not off.
  readonly canControlLocalVideo: Observable<boolean>;

  constructor(userId: string, attendeeId: string) {
    this.mediaModel = Flux.shared().get(CallMediaModel, callPairKey(userId, attendeeId));
    this.mediaState = rxState(this.mediaModel.store);
    this.userIsPromoter = new UserRoles(userId).userIsPromoter;
    this.camera = HardwareDevices.shared().camera;
    this.localVideo = this.mediaState.pipe(map((state) => state.localStream));
    // The store publishes null while the own direction is off, so a present stream means the video
    // is on. Replacing one stream by another does not repeat true.
    this.localVideoEnabled = this.localVideo.pipe(
      map((stream) => stream !== null),
      distinctUntilChanged(),
    );
    this.remoteVideo = this.mediaState.pipe(map((state) => state.remoteStream));
    // Taken from the direction flag and not from the stream, so it can be true while remoteVideo
    // is still null.
    this.remoteVideoEnabled = this.mediaState.pipe(
      map((state) => state.remoteStreamEnabled),
      distinctUntilChanged(),
    );
    // Gives no value until all three sources have given one. With permission "allowed" and the
    // video on, a promoter gets false and another member true.
    this.canControlLocalVideo = combineLatest([this.camera, this.localVideoEnabled, this.userIsPromoter]).pipe(
      map(([camera, on, promoter]) => camera.permission === "allowed" && (!promoter || !on)),
      distinctUntilChanged(),
    );
  }

  /**
   * Only sends the request; localVideoEnabled follows once the session reports its new state.
   */
  setLocalVideoEnabled(enabled: boolean): void {
    this.mediaModel.actions.setVideoEnabled(enabled);
  }
}
