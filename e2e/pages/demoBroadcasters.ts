/*
 * Publishes a canvas-drawn camera for each demo streamer and gives every subscribed viewer a
 * separate WebRTC connection to it. The page is driven through `window.demoBroadcasters`, which
 * keeps one broadcaster per streamer id. Socket messages are parsed, matched against the streamer
 * and the viewer, and then either change the peer map or queue a signalling step on one peer. A
 * closed socket drops the peers and is opened again, until the broadcaster is stopped.
 */
import type { DemoStreamer } from "./demoStreamer";
import { drawStreamer } from "./drawStreamer";

// The demo world's streamers, live: each one's camera is a canvas drawing of that streamer, sent
// over a streaming socket of their own as the app's broadcaster sends it. The service relays the
// signalling; every viewer it announces gets an offer of a peer connection of its own.

const FRAMES_PER_SECOND = 12;
// A socket that closed opens again after this long, and publishes again.
const REOPEN_DELAY_MS = 1000;

const LABELS = {
  notification: "event.dialogs.streams.notification",
  publish: "command.dialogs.streams.media.publish",
  signal: "command.dialogs.streams.media.signal",
} as const;

interface Session {
  stream: string;
  viewer: string;
}

interface Notification {
  type?: unknown;
  from?: unknown;
  description?: RTCSessionDescriptionInit;
  candidate?: RTCIceCandidateInit;
}

interface Peer {
  connection: RTCPeerConnection;
  // Signalling steps in their order: a candidate waits for the answer before it.
  chain: Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/**
 * Gives undefined for binary data, malformed JSON or a missing label, so a bad message is ignored
 * instead of throwing in the socket's handler. The payload stays unchecked; the caller has to
 * narrow it.
 */
function readFrame(text: unknown): { label: string; payload: unknown } | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && typeof parsed.label === "string" ? { label: parsed.label, payload: parsed.payload } : undefined;
  } catch {
    return undefined;
  }
}

class DemoBroadcaster {
  private socket: WebSocket | undefined;
  private published = false;
  private stopped = false;
  private readonly peers = new Map<string, Peer>();
  private readonly camera: MediaStream;
  private readonly stopDrawing: () => void;

  constructor(private readonly streamer: DemoStreamer) {
    const canvas = document.body.appendChild(document.createElement("canvas"));
    // Full frame rate starts as soon as the map holds a peer, even one still connecting.
    this.stopDrawing = drawStreamer(canvas, streamer, FRAMES_PER_SECOND, () => this.peers.size > 0);
    this.camera = canvas.captureStream(FRAMES_PER_SECOND);
    this.open();
  }

  /**
   * The flag is set once the publish message is sent, without waiting for a reply, and cleared
   * when the socket closes.
   */
  get live(): boolean {
    return this.published && this.socket?.readyState === WebSocket.OPEN;
  }

  /**
   * Peers still negotiating are in the map but not counted, so this can be lower than the map's
   * size.
   */
  get viewers(): number {
    return [...this.peers.values()].filter((peer) => peer.connection.connectionState === "connected").length;
  }

  stop(): void {
    // Set before closing, because the close handler reads it to decide on reopening. That handler
    // also closes the peers.
    this.stopped = true;
    this.socket?.close();
    this.stopDrawing();
    for (const track of this.camera.getTracks()) track.stop();
  }

  private open(): void {
    const socket = new WebSocket(this.streamer.socket);
    this.socket = socket;
    socket.onopen = () => {
      this.send(LABELS.publish, { stream: this.streamer.id, attached: null });
      this.published = true;
    };
    socket.onmessage = ({ data }) => {
      const frame = readFrame(data);
      if (frame?.label === LABELS.notification && isRecord(frame.payload)) this.onNotification(frame.payload.session, frame.payload.notification);
    };
    socket.onclose = () => {
      this.published = false;
      // Peers do not outlive their socket: after a reopening, a viewer gets a new offer only with
      // a new "subscribed" notification.
      for (const peer of this.peers.values()) peer.connection.close();
      this.peers.clear();
      if (!this.stopped) setTimeout(() => this.open(), REOPEN_DELAY_MS);
    };
  }

  private send(label: string, payload: unknown): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ label, payload }));
  }

  private onNotification(session: unknown, notification: unknown): void {
    if (!isRecord(session) || session.stream !== this.streamer.id || typeof session.viewer !== "string" || !isRecord(notification)) return;
    const { viewer } = session;
    const told = notification as Notification;
    // Only the session's own viewer speaks for it.
    if (told.from !== viewer) return;
    const held = this.peers.get(viewer);
    if (told.type === "subscribed") {
      // A repeated "subscribed" closes the earlier connection before its entry is replaced, so a
      // viewer holds one connection at most.
      held?.connection.close();
      this.peers.set(viewer, this.offer({ stream: this.streamer.id, viewer }));
    } else if (told.type === "unsubscribed") {
      held?.connection.close();
      this.peers.delete(viewer);
    } else if (held && told.type === "description" && told.description?.type === "answer") {
      // Kept in a constant because the step runs later, and TypeScript does not carry the check on
      // a mutable property into a callback.
      const answer = told.description;
      this.step(held, (connection) => connection.setRemoteDescription(answer));
    } else if (held && told.type === "candidate" && told.candidate) {
      const candidate = told.candidate;
      this.step(held, (connection) => connection.addIceCandidate(candidate));
    }
  }

  private offer(session: Session): Peer {
    const connection = new RTCPeerConnection();
    const peer: Peer = { connection, chain: Promise.resolve() };
    connection.onicecandidate = ({ candidate }) => {
      // A null candidate only marks the end of gathering, so it is not sent.
      if (candidate) this.send(LABELS.signal, { ...session, candidate: { candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex } });
    };
    // Tracks go in before the offer is created; otherwise the offer would not describe the video.
    for (const track of this.camera.getTracks()) connection.addTrack(track, this.camera);
    this.step(peer, async () => {
      const offer = await connection.createOffer();
      await connection.setLocalDescription(offer);
      this.send(LABELS.signal, { ...session, description: { type: offer.type, sdp: offer.sdp ?? "" } });
    });
    return peer;
  }

  private step(peer: Peer, run: (connection: RTCPeerConnection) => Promise<void>): void {
    // The catch ends each link, so a failed step is logged and the chain stays usable for the
    // steps queued after it.
    peer.chain = peer.chain.then(() => run(peer.connection)).catch((error: unknown) => console.warn("demo broadcaster: a signalling step failed", error));
  }
}

const broadcasters = new Map<string, DemoBroadcaster>();

const demoBroadcasters = {
  start(streamers: readonly DemoStreamer[]): void {
    // Ids already running are skipped, so overlapping lists can be started repeatedly; a stopped
    // id has left the map and can start afresh.
    for (const streamer of streamers) if (!broadcasters.has(streamer.id)) broadcasters.set(streamer.id, new DemoBroadcaster(streamer));
  },
  // The streamers whose socket is open with their broadcast published.
  live: (): string[] => [...broadcasters].filter(([, broadcaster]) => broadcaster.live).map(([id]) => id),
  viewers: (id: string): number => broadcasters.get(id)?.viewers ?? 0,
  stop(id: string): void {
    broadcasters.get(id)?.stop();
    broadcasters.delete(id);
  },
};

export type DemoBroadcastersPage = typeof demoBroadcasters;

declare global {
  interface Window {
    demoBroadcasters: DemoBroadcastersPage;
  }
}

window.demoBroadcasters = demoBroadcasters;
