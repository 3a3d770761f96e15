import { createSlot } from "../slot";
import type { WebRtc } from "./WebRtc";

export type { FacingMode, IceCandidate, IceServer, MediaSource, MediaTrack, PeerConnection, SessionDescription, WebRtc } from "./WebRtc";

const slot = createSlot<WebRtc>("webrtc");
export const installWebRtc = slot.set;
export const webRtc = (): WebRtc => slot.get();
