/*
 * Stands in for the browser's WebRTC in tests, keeping what the app does in plain lists. Captures
 * give labelled sources with fake tracks, and can be refused or held back. Both forms of
 * connection are made here and kept in order of creation, so a test can pick up the peer the app
 * is using and act as its far side. Nothing here links two peers to each other.
 */
import { createMemoryStreamPeer, type MemoryStreamPeer } from "./memoryStreamPeer";
import type { MediaCaptureConstraints } from "./WebRtc";
import type { FacingMode, IceCandidate, MediaSource, MediaTrack, PeerConnection, SessionDescription, WebRtc } from "./WebRtc";

export interface MemoryTrack extends MediaTrack {
  stopped: boolean;
}

export interface MemorySource extends MediaSource {
  readonly label: string;
  readonly tracks: MemoryTrack[];
}

/**
 * Each list fills in call order; no signalling state is kept, so an answer can be made without a
 * remote offer.
 */
export interface MemoryPeer extends PeerConnection {
  readonly sent: MediaSource[];
  readonly videoReplacements: MediaTrack[];
  readonly local: SessionDescription[];
  readonly remote: SessionDescription[];
  readonly candidates: IceCandidate[];
  closed: boolean;
  // The far side's media, as if it arrived over the network.
  deliver(source: MediaSource): void;
  gatherCandidate(candidate: IceCandidate): void;
}

export interface MemoryWebRtc extends WebRtc {
  readonly peers: MemoryPeer[];
  readonly streamPeers: MemoryStreamPeer[];
  readonly captureConstraints: MediaCaptureConstraints[];
  readonly captures: MemorySource[];
  readonly facingModes: FacingMode[];
  // The next capture fails, as when the member refuses the camera.
  refuseNextCapture(): void;
  // Captures wait until released, so tests can act while one is under way.
  holdCaptures(): () => void;
}

export function createMemoryTrack(kind: string): MemoryTrack {
  const track: MemoryTrack = {
    kind,
    enabled: true,
    stopped: false,
    stop() {
      track.stopped = true;
    },
  };
  return track;
}

/**
 * The default tracks are built anew for each call, so two sources do not share an enabled or
 * stopped flag.
 */
export function createMemorySource(label: string, tracks: MediaTrack[] = [createMemoryTrack("audio"), createMemoryTrack("video")]): MemorySource {
  // getTracks copies the list but not the tracks: stopping one from the copy shows in the tracks
  // field.
  return { label, tracks: tracks as MemoryTrack[], getTracks: () => [...tracks] };
}

function createMemoryPeer(): MemoryPeer {
  let descriptions = 0;
  const describe = (type: SessionDescription["type"]): Promise<SessionDescription> => {
    descriptions += 1;
    // One counter serves both types, so texts differ within a peer: "memory-offer-1", then
    // "memory-answer-2". Another peer starts again at 1.
    return Promise.resolve({ type, sdp: `memory-${type}-${descriptions}` });
  };
  const peer: MemoryPeer = {
    sent: [],
    videoReplacements: [],
    local: [],
    remote: [],
    candidates: [],
    closed: false,
    onIceCandidate: undefined,
    onSource: undefined,
    addSource: (source) => void peer.sent.push(source),
    replaceVideo: (track) => {
      peer.videoReplacements.push(track);
      return Promise.resolve();
    },
    createOffer: () => describe("offer"),
    createAnswer: () => describe("answer"),
    setLocalDescription: (description) => {
      peer.local.push(description);
      return Promise.resolve();
    },
    setRemoteDescription: (description) => {
      peer.remote.push(description);
      return Promise.resolve();
    },
    addIceCandidate: (candidate) => {
      peer.candidates.push(candidate);
      return Promise.resolve();
    },
    close: () => {
      peer.closed = true;
    },
    deliver: (source) => peer.onSource?.(source),
    gatherCandidate: (candidate) => peer.onIceCandidate?.(candidate),
  };
  return peer;
}

export function createMemoryWebRtc(): MemoryWebRtc {
  let refuse = false;
  // Undefined when captures run freely; otherwise the promise they wait on.
  let held: Promise<void> | undefined;
  const webRtc: MemoryWebRtc = {
    implementationName: "chrome",
    peers: [],
    streamPeers: [],
    captureConstraints: [],
    captures: [],
    facingModes: [],
    refuseNextCapture: () => {
      refuse = true;
    },
    holdCaptures: () => {
      let release = () => undefined as void;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        // Cleared before the release, so captures begun from here on do not wait, while those
        // already waiting resume.
        held = undefined;
        release();
      };
    },
    async captureCamera(facingMode) {
      // Noted before the wait, so a test can see that a held capture was asked for.
      webRtc.facingModes.push(facingMode);
      await held;
      // Checked after the wait, so a refusal set while a capture is held still reaches it. The
      // first capture to get here uses it up.
      if (refuse) {
        refuse = false;
        throw new Error("memory webrtc: the camera was refused");
      }
      // Refused captures are not counted: after one success and one refusal, the next label starts
      // with "camera 2".
      const source = createMemorySource(`camera ${webRtc.captures.length + 1} (${facingMode})`);
      webRtc.captures.push(source);
      return source;
    },
    captureMedia(constraints) {
      webRtc.captureConstraints.push(constraints);
      // Going through captureCamera makes refusal and holding work here too, and records the
      // facing mode as well as the constraints.
      return webRtc.captureCamera(constraints.facingMode);
    },
    createStreamPeerConnection(configuration) {
      const peer = createMemoryStreamPeer(configuration);
      webRtc.streamPeers.push(peer);
      return peer;
    },
    createPeerConnection() {
      const peer = createMemoryPeer();
      webRtc.peers.push(peer);
      return peer;
    },
    // The given tracks are reused in a new source, which is not added to captures.
    sourceOf: (tracks) => createMemorySource("combined", [...tracks]),
  };
  return webRtc satisfies WebRtc;
}
