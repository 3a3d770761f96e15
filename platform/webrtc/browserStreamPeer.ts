/*
 * Wraps the browser's RTCPeerConnection, which sends and receives track by track, so that callers
 * can add, remove and receive whole streams. Calls and state reads pass straight to the
 * connection; the local streams and the streams already reported are remembered beside it. Events
 * run the other way, from the connection's handlers to the callbacks set on the returned peer. A
 * separate check of the user agent names the engine.
 */
import type { StreamPeerConfiguration, StreamPeerConnection } from "./StreamPeerConnection";
import type { MediaSource, SessionDescription, WebRtcImplementation } from "./WebRtc";

/**
 * Narrows to the two types the shared record knows: "pranswer" and "rollback" give null, as a
 * missing description does.
 */
function toDescription(description: RTCSessionDescription | RTCSessionDescriptionInit | null): SessionDescription | null {
  if (!description || (description.type !== "offer" && description.type !== "answer")) return null;
  return { type: description.type, sdp: description.sdp ?? "" };
}

// The stream-based face over the browser's track-based connection.
export function browserStreamPeer(configuration: StreamPeerConfiguration): StreamPeerConnection {
  const connection = new RTCPeerConnection({ iceServers: (configuration.iceServers ?? []).map((server) => ({ ...server })) });
  const local: MediaStream[] = [];
  const reported = new Set<MediaStream>();
  // Turns a null from toDescription into a rejection, so createOffer and createAnswer resolve with
  // a real description or not at all.
  const describe = async (made: Promise<RTCSessionDescriptionInit>): Promise<SessionDescription> => {
    const description = toDescription(await made);
    if (!description) throw new Error("webrtc: the connection made no offer or answer");
    return description;
  };
  const peer: StreamPeerConnection = {
    get signalingState() {
      return connection.signalingState;
    },
    get iceConnectionState() {
      return connection.iceConnectionState;
    },
    get iceGatheringState() {
      return connection.iceGatheringState;
    },
    get localDescription() {
      return toDescription(connection.localDescription);
    },
    createOffer: (options) => describe(connection.createOffer(options)),
    createAnswer: () => describe(connection.createAnswer()),
    setLocalDescription: (description) => connection.setLocalDescription(description),
    setRemoteDescription: (description) => connection.setRemoteDescription(description),
    addIceCandidate: (candidate) => connection.addIceCandidate(candidate),
    rollback: () => connection.setLocalDescription({ type: "rollback" }),
    // A copy, so a caller can loop over it while removeStream shortens the list itself.
    getLocalStreams: () => [...local],
    addStream(source: MediaSource) {
      const stream = source as MediaStream;
      local.push(stream);
      // Naming the stream with each track is what lets the far side group them: its ontrack
      // handler receives the stream, and a track without one is passed over there.
      for (const track of stream.getTracks()) connection.addTrack(track, stream);
    },
    removeStream(source: MediaSource) {
      const stream = source as MediaStream;
      const index = local.indexOf(stream);
      if (index >= 0) local.splice(index, 1);
      const tracks = new Set<MediaStreamTrack>(stream.getTracks());
      // Tracks are matched by identity. A sender stays listed with a null track after removeTrack,
      // hence the check; the tracks themselves are not stopped.
      for (const sender of connection.getSenders()) if (sender.track && tracks.has(sender.track)) connection.removeTrack(sender);
    },
    getStats: () => connection.getStats(),
    close: () => connection.close(),
    onAddStream: undefined,
    onIceCandidate: undefined,
    onIceConnectionStateChange: undefined,
    onSignalingStateChange: undefined,
    onNegotiationNeeded: undefined,
  };
  // The callback is looked up when the event fires, so it may be set or swapped after creation.
  connection.onicecandidate = ({ candidate }) =>
    peer.onIceCandidate?.(candidate ? { candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex } : null);
  // A stream's tracks arrive one by one: the stream is reported once.
  connection.ontrack = ({ streams: [stream] }) => {
    if (!stream || reported.has(stream)) return;
    reported.add(stream);
    peer.onAddStream?.(stream);
  };
  connection.oniceconnectionstatechange = () => peer.onIceConnectionStateChange?.();
  connection.onsignalingstatechange = () => peer.onSignalingStateChange?.();
  connection.onnegotiationneeded = () => peer.onNegotiationNeeded?.();
  return peer;
}

// The page's engine as the far side of a call is told; every Chromium reports "chrome".
export function browserImplementation(agent: string = navigator.userAgent): WebRtcImplementation {
  if (/firefox\//i.test(agent)) return "firefox";
  // Chrome's agent also contains "Safari/", so "Chrome/120 Safari/537" must fail this test and
  // fall through to "chrome", as an unknown agent does.
  if (/safari\//i.test(agent) && !/chrome\/|chromium\//i.test(agent)) return "safari";
  return "chrome";
}
