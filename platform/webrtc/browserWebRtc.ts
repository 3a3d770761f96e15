/*
 * Implements the app's WebRtc interface on the browser's own media and connection objects. Capture
 * goes to getUserMedia, and the tracks of the resulting source are added to a connection, whose
 * candidates and incoming stream come back through callbacks on the peer. Descriptions made by the
 * connection are checked before callers see them.
 */
import { browserImplementation, browserStreamPeer } from "./browserStreamPeer";
import type { FacingMode, IceServer, MediaCaptureConstraints, MediaSource, PeerConnection, SessionDescription, WebRtc } from "./WebRtc";

function browserPeerConnection(iceServers: readonly IceServer[]): PeerConnection {
  const connection = new RTCPeerConnection({ iceServers: iceServers.map((server) => ({ ...server })) });
  const peer: PeerConnection = {
    onIceCandidate: undefined,
    onSource: undefined,
    addSource(source) {
      const stream = source as MediaStream;
      for (const track of stream.getTracks()) connection.addTrack(track, stream);
    },
    async replaceVideo(track) {
      // The first sender now carrying video is taken; with none, the call resolves without doing
      // anything. replaceTrack keeps the sender, which is why no new offer is needed.
      const sender = connection.getSenders().find((candidate) => candidate.track?.kind === "video");
      await sender?.replaceTrack(track as MediaStreamTrack);
    },
    createOffer: async () => toDescription(await connection.createOffer()),
    createAnswer: async () => toDescription(await connection.createAnswer()),
    setLocalDescription: (description) => connection.setLocalDescription(description),
    setRemoteDescription: (description) => connection.setRemoteDescription(description),
    addIceCandidate: (candidate) => connection.addIceCandidate(candidate),
    close: () => connection.close(),
  };
  connection.onicecandidate = ({ candidate }) => {
    // The browser's null candidate, its mark for the end of gathering, is not passed on in this
    // form.
    if (candidate) peer.onIceCandidate?.({ candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex });
  };
  // Audio and video come as two tracks of one stream: it is handed on once.
  let received: MediaStream | undefined;
  connection.ontrack = ({ streams: [stream] }) => {
    if (!stream || stream === received) return;
    received = stream;
    peer.onSource?.(stream);
  };
  return peer;
}

/**
 * Throws inside the async createOffer and createAnswer, so the caller sees a rejected promise.
 */
function toDescription({ type, sdp }: RTCSessionDescriptionInit): SessionDescription {
  if (type !== "offer" && type !== "answer") throw new Error(`webrtc: unexpected description type "${String(type)}"`);
  return { type, sdp: sdp ?? "" };
}

export function createBrowserWebRtc(): WebRtc {
  return {
    implementationName: browserImplementation(),
    captureCamera: (facingMode: FacingMode): Promise<MediaSource> => navigator.mediaDevices.getUserMedia({ video: { facingMode }, audio: true }),
    // A bare facingMode is a preference, while a min is a demand: capture rejects when no camera
    // can meet it. An undefined minimum adds no key, so { facingMode: "user", minWidth: 640 } asks
    // for video { facingMode: "user", width: { min: 640 } }.
    captureMedia: ({ facingMode, minWidth, minHeight }: MediaCaptureConstraints): Promise<MediaSource> =>
      navigator.mediaDevices.getUserMedia({
        video: { facingMode, ...(minWidth !== undefined && { width: { min: minWidth } }), ...(minHeight !== undefined && { height: { min: minHeight } }) },
        audio: true,
      }),
    createStreamPeerConnection: browserStreamPeer,
    createPeerConnection: browserPeerConnection,
    // The new stream holds the same track objects, not clones: stopping one stops it in the source
    // it came from too.
    sourceOf: (tracks) => new MediaStream(tracks as MediaStreamTrack[]),
  } satisfies WebRtc;
}
