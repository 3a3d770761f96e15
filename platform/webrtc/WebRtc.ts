import type { IceCandidate, IceServer, MediaSource, MediaTrack, SessionDescription } from "./mediaTypes";
import type { StreamPeerConfiguration, StreamPeerConnection } from "./StreamPeerConnection";

export type { IceCandidate, IceServer, MediaSource, MediaTrack, SessionDescription } from "./mediaTypes";

// The parts of the browser's WebRTC the app uses, small enough for an in-memory fake to honour.
export type FacingMode = "user" | "environment";

export interface MediaCaptureConstraints {
  facingMode: FacingMode;
  minWidth?: number;
  minHeight?: number;
}

export interface PeerConnection {
  // Every track of the source goes out on this connection.
  addSource(source: MediaSource): void;
  // The camera changed: the video going out is replaced without a new offer.
  replaceVideo(track: MediaTrack): Promise<void>;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  onIceCandidate: ((candidate: IceCandidate) => void) | undefined;
  // The far side's media arrived.
  onSource: ((source: MediaSource) => void) | undefined;
  close(): void;
}

// The peer implementations the call protocol tells apart.
export type WebRtcImplementation = "chrome" | "safari" | "firefox" | "android";

export interface WebRtc {
  // Which implementation this is, as the far side of a call is told.
  readonly implementationName: WebRtcImplementation;
  // Camera and microphone; rejects when the member refuses or the device has none.
  captureCamera(facingMode: FacingMode): Promise<MediaSource>;
  createPeerConnection(iceServers: readonly IceServer[]): PeerConnection;
  // Camera and microphone under the given constraints (the calls' own).
  captureMedia(constraints: MediaCaptureConstraints): Promise<MediaSource>;
  createStreamPeerConnection(configuration: StreamPeerConfiguration): StreamPeerConnection;
  // One source of the given tracks (the local picture after a camera switch).
  sourceOf(tracks: readonly MediaTrack[]): MediaSource;
}
