/*
 * Holds the app's WebRtc implementation in one slot, set through installWebRtc and looked up
 * afresh at each webRtc() call, and gathers the folder's public types.
 */
import { createSlot } from "../slot";
import type { WebRtc } from "./WebRtc";

export type { FacingMode, IceCandidate, IceServer, MediaCaptureConstraints, MediaSource, MediaTrack, PeerConnection, SessionDescription, WebRtc, WebRtcImplementation } from "./WebRtc";
export type { IceConnectionState, IceGatheringState, OfferOptions, SignalingState, StreamPeerConfiguration, StreamPeerConnection } from "./StreamPeerConnection";

const slot = createSlot<WebRtc>("webrtc");
export const installWebRtc = slot.set;
export const webRtc = (): WebRtc => slot.get();
