import type { IceCandidate, IceServer, MediaSource, SessionDescription } from "./mediaTypes";

export type SignalingState = "stable" | "have-local-offer" | "have-remote-offer" | "have-local-pranswer" | "have-remote-pranswer" | "closed";
export type IceConnectionState = "new" | "checking" | "connected" | "completed" | "failed" | "disconnected" | "closed";
export type IceGatheringState = "new" | "gathering" | "complete";

export interface OfferOptions {
  offerToReceiveAudio: boolean;
  offerToReceiveVideo: boolean;
}

export interface StreamPeerConfiguration {
  iceServers?: readonly IceServer[];
}

// The stream-based form of a peer connection: streams are added and reported whole, and every
// state the calls follow is readable with a callback for its changes.
export interface StreamPeerConnection {
  readonly signalingState: SignalingState;
  readonly iceConnectionState: IceConnectionState;
  readonly iceGatheringState: IceGatheringState;
  readonly localDescription: SessionDescription | null;
  createOffer(options: OfferOptions): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  // Back to the last stable state, dropping a local offer.
  rollback(): Promise<void>;
  getLocalStreams(): MediaSource[];
  addStream(stream: MediaSource): void;
  removeStream(stream: MediaSource): void;
  getStats(): Promise<unknown>;
  close(): void;
  onAddStream: ((stream: MediaSource) => void) | undefined;
  // null marks the end of gathering.
  onIceCandidate: ((candidate: IceCandidate | null) => void) | undefined;
  onIceConnectionStateChange: (() => void) | undefined;
  onSignalingStateChange: (() => void) | undefined;
  onNegotiationNeeded: (() => void) | undefined;
}
