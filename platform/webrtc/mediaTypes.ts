// The media and signalling records both forms of peer connection share.
export interface MediaTrack {
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface MediaSource {
  getTracks(): MediaTrack[];
}

export interface SessionDescription {
  type: "offer" | "answer";
  sdp: string;
}

export interface IceCandidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}
