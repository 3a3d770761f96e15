/*
 * Plays a stream-based peer connection in memory, with no network or media. The calls a real
 * connection would take are recorded or change a few local state variables, which the getters
 * expose. Tests play the rest by hand: gather, completeGathering, setIceConnectionState,
 * deliverStream and negotiationNeeded run the callbacks synchronously, and do nothing more where
 * none is set.
 */
import type { IceConnectionState, IceGatheringState, SignalingState, StreamPeerConfiguration, StreamPeerConnection } from "./StreamPeerConnection";
import type { IceCandidate, MediaSource, SessionDescription } from "./WebRtc";

/**
 * The lists keep the order of the calls, so a test can check what was applied and when.
 */
export interface MemoryStreamPeer extends StreamPeerConnection {
  readonly configuration: StreamPeerConfiguration;
  readonly remoteDescriptions: SessionDescription[];
  readonly addedCandidates: IceCandidate[];
  closed: boolean;
  // The text of the next description made; a test sets it to see the edits.
  nextSdp: string | undefined;
  // The next description fails to be made.
  failNextDescription: boolean;
  gather(candidate: IceCandidate): void;
  completeGathering(): void;
  setIceConnectionState(state: IceConnectionState): void;
  // The far side's stream, as if it arrived over the network.
  deliverStream(stream: MediaSource): void;
  negotiationNeeded(): void;
}

// A scripted connection with the browser's signalling state changes.
export function createMemoryStreamPeer(configuration: StreamPeerConfiguration): MemoryStreamPeer {
  let signaling: SignalingState = "stable";
  let ice: IceConnectionState = "new";
  let gathering: IceGatheringState = "new";
  let local: SessionDescription | null = null;
  let made = 0;
  const streams: MediaSource[] = [];
  // The state is stored before the callback runs, so a listener reading signalingState sees the
  // new value. Moving to the current state is silent, as when an answer is followed by a rollback.
  const moveTo = (next: SignalingState) => {
    if (signaling === next) return;
    signaling = next;
    peer.onSignalingStateChange?.();
  };
  const describe = (type: SessionDescription["type"]): Promise<SessionDescription> => {
    // The failure is used up by one call. It leaves nextSdp and the counter alone, so a prepared
    // text serves the following description.
    if (peer.failNextDescription) {
      peer.failNextDescription = false;
      return Promise.reject(new Error("memory webrtc: no description"));
    }
    made += 1;
    // Offers and answers share the counter, and a text set by the test counts too: an offer then
    // an answer give "memory-offer-1" and "memory-answer-2".
    const sdp = peer.nextSdp ?? `v=0\r\na=memory-${type}-${made}\r\n`;
    peer.nextSdp = undefined;
    return Promise.resolve({ type, sdp });
  };
  const peer: MemoryStreamPeer = {
    configuration,
    remoteDescriptions: [],
    addedCandidates: [],
    closed: false,
    nextSdp: undefined,
    failNextDescription: false,
    get signalingState() {
      return signaling;
    },
    get iceConnectionState() {
      return ice;
    },
    get iceGatheringState() {
      return gathering;
    },
    get localDescription() {
      return local;
    },
    createOffer: () => describe("offer"),
    // Outside "have-remote-offer" this rejects before describe runs, so a pending
    // failNextDescription stays pending.
    createAnswer: () => (signaling === "have-remote-offer" ? describe("answer") : Promise.reject(new Error("memory webrtc: no remote offer to answer"))),
    setLocalDescription(description) {
      local = description;
      // Gathering starts with the first local description and then waits for the test; later
      // descriptions do not restart it.
      if (gathering === "new") gathering = "gathering";
      // An offer opens a negotiation and an answer ends it. The description is stored first, so
      // the state callback can already read it.
      moveTo(description.type === "offer" ? "have-local-offer" : "stable");
      return Promise.resolve();
    },
    setRemoteDescription(description) {
      peer.remoteDescriptions.push(description);
      moveTo(description.type === "offer" ? "have-remote-offer" : "stable");
      return Promise.resolve();
    },
    addIceCandidate(candidate) {
      peer.addedCandidates.push(candidate);
      return Promise.resolve();
    },
    rollback() {
      moveTo("stable");
      return Promise.resolve();
    },
    getLocalStreams: () => [...streams],
    addStream: (stream) => void streams.push(stream),
    removeStream(stream) {
      const index = streams.indexOf(stream);
      if (index >= 0) streams.splice(index, 1);
    },
    getStats: () => Promise.resolve({}),
    close() {
      peer.closed = true;
      // Set directly, not through moveTo: closing runs no callback, as a browser's own close()
      // fires no state event.
      signaling = "closed";
      ice = "closed";
    },
    onAddStream: undefined,
    onIceCandidate: undefined,
    onIceConnectionStateChange: undefined,
    onSignalingStateChange: undefined,
    onNegotiationNeeded: undefined,
    gather: (candidate) => peer.onIceCandidate?.(candidate),
    completeGathering() {
      // Changed before the null goes out, so the listener already reads "complete".
      gathering = "complete";
      peer.onIceCandidate?.(null);
    },
    setIceConnectionState(state) {
      ice = state;
      peer.onIceConnectionStateChange?.();
    },
    deliverStream: (stream) => peer.onAddStream?.(stream),
    negotiationNeeded: () => peer.onNegotiationNeeded?.(),
  };
  return peer;
}
