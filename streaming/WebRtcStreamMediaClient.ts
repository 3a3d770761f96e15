/*
 * Sends the camera to viewers and receives other streams, with one peer connection per viewer or
 * watched stream. broadcast captures and publishes, join subscribes, and what follows is driven by
 * notifications, which go to the broadcaster's side when this device broadcasts the named stream
 * and to the viewer's side otherwise. Pictures reach the caller as registered addresses through
 * its listener, with undefined when the picture is gone. Captures finish late, so each result is
 * checked against the current state before use. App state changes suspend and resume broadcasts.
 */
import { appState, type AppStateStatus } from "../platform/app-state";
import { logger } from "../platform/logger";
import { webRtc, type FacingMode, type IceServer, type MediaSource, type PeerConnection, type SessionDescription } from "../platform/webrtc";
import { registerMediaSource, releaseMediaSource } from "../platform/webrtc/mediaSources";
import { STREAMS_NOTIFICATION, type StreamConnection } from "./StreamConnection";
import type { StreamMediaClient, VideoListener } from "./StreamMediaClient";
import { MEDIA_LABELS, isMediaNotification, isMediaSession, type MediaNotification, type MediaSession, type MediaSignal } from "./StreamMediaSignal";

// The device's media session over the browser's WebRTC. The streaming connection carries the
// signalling: the broadcaster publishes, each viewer subscribes, and the service relays offers,
// answers and ICE candidates between them, so every viewer holds one peer connection to the
// broadcaster (a mesh). A production deployment puts a selective-forwarding media server in the
// broadcaster's place for the viewers, with the same signalling.

// A broadcast in one of its states; each state releases what the last held.
type BroadcastState =
  | { name: "capturing"; run: number }
  | { name: "live"; source: MediaSource; address: string; peers: Map<string, Peer> }
  // The page is hidden: the camera is off until it is shown again.
  | { name: "suspended" };

/**
 * Changed in place while it lasts. Its identity matters: a capture that finishes late compares
 * this object with the map's entry to learn whether the broadcast was ended or replaced.
 */
interface Broadcast {
  attachTo: string | undefined;
  onVideo: VideoListener;
  facingMode: FacingMode;
  state: BroadcastState;
}

interface Peer {
  connection: PeerConnection;
  // Signalling steps run in their order: a candidate waits for the description before it.
  chain: Promise<void>;
}

/**
 * Outlives its peer: when the streamer pauses, peer and received are cleared while the watch
 * stays, ready for the next offer.
 */
interface Watch {
  onVideo: VideoListener;
  peer?: Peer;
  received?: { source: MediaSource; address: string };
}

const FRONT_CAMERA: FacingMode = "user";
// A published broadcast and a received stream are kept by the service per connection: the
// connection sends them again whenever it reopens, until they end.
const publishing = (streamId: string) => `media.publish:${streamId}`;
const receiving = (streamId: string) => `media.subscribe:${streamId}`;
const otherCamera = (mode: FacingMode): FacingMode => (mode === "user" ? "environment" : "user");

/**
 * A disabled track keeps running silently and can be enabled again, unlike a stopped one.
 */
function setEnabled(source: MediaSource, kind: string, enabled: boolean): void {
  for (const track of source.getTracks()) if (track.kind === kind) track.enabled = enabled;
}

function stopSource(source: MediaSource): void {
  for (const track of source.getTracks()) track.stop();
}

/**
 * The catch closes each link, so a failed step is logged and the steps queued behind it still run.
 */
function step(peer: Peer, run: (connection: PeerConnection) => Promise<void>): void {
  peer.chain = peer.chain.then(() => run(peer.connection)).catch((error: unknown) => logger.warn("streaming: a media signalling step failed", error));
}

export class WebRtcStreamMediaClient implements StreamMediaClient {
  private readonly broadcasts = new Map<string, Broadcast>();
  private readonly watches = new Map<string, Watch>();
  /**
   * Kept by stream id apart from the watches, so a mute set before joining applies when the sound
   * arrives and lasts through a leave and a new join.
   */
  private readonly audioMuted = new Set<string>();
  private readonly microphoneMuted = new Set<string>();
  private listened: StreamConnection | undefined;
  /**
   * Shared by all broadcasts and only ever increased, so no two captures have the same number.
   */
  private runs = 0;

  // The connection is taken at first use: the root starts it after the first paint.
  constructor(
    private readonly connectionOf: () => StreamConnection,
    private readonly iceServers: readonly IceServer[] = [],
  ) {
    // followAppState is an arrow field, set before the constructor body runs, so it is already
    // bound here.
    appState().addListener(this.followAppState);
  }

  broadcast(streamId: string, attachTo: string | undefined, onVideo: VideoListener): void {
    const running = this.broadcasts.get(streamId);
    if (running) {
      // Asking again opens no second camera. It swaps the listener and hands over the current
      // address; the new attachTo is read when a later capture publishes.
      running.onVideo = onVideo;
      running.attachTo = attachTo;
      if (running.state.name === "live") onVideo(running.state.address);
      return;
    }
    // Starting as suspended covers a hidden page: no capture begins now, and followAppState starts
    // it once the page is shown.
    const broadcast: Broadcast = { attachTo, onVideo, facingMode: FRONT_CAMERA, state: { name: "suspended" } };
    this.broadcasts.set(streamId, broadcast);
    if (appState().currentState() !== "background") this.capture(streamId, broadcast);
  }

  // Capture and sending stop; the stream stays listed, as while the page is hidden.
  stopBroadcast(streamId: string): void {
    this.endBroadcast(streamId, false);
  }

  // The stream ends for everyone: the service takes it off the list.
  finishBroadcast(streamId: string): void {
    this.endBroadcast(streamId, true);
  }

  private endBroadcast(streamId: string, ended: boolean): void {
    const broadcast = this.broadcasts.get(streamId);
    if (!broadcast) {
      // A stream stopped earlier has no entry here but may still be listed by the service, so
      // finishing it sends the request anyway.
      if (ended) this.request(MEDIA_LABELS.unpublish, { stream: streamId, ended });
      return;
    }
    // With the entry gone, a capture still in flight fails its check and stops its camera when it
    // opens.
    this.broadcasts.delete(streamId);
    this.endMedia(streamId, broadcast, ended);
  }

  join(streamId: string, onVideo: VideoListener): void {
    const watching = this.watches.get(streamId);
    if (watching) {
      watching.onVideo = onVideo;
      if (watching.received) onVideo(watching.received.address);
      return;
    }
    // Registered before subscribing, because an offer for a stream without a watch is ignored.
    this.watches.set(streamId, { onVideo });
    this.connection.hold(receiving(streamId), MEDIA_LABELS.subscribe, { stream: streamId });
  }

  leave(streamId: string): void {
    const watch = this.watches.get(streamId);
    if (!watch) return;
    this.watches.delete(streamId);
    this.dropReception(watch);
    // Released so that a reopened connection does not subscribe again to a stream that was left.
    this.connection.release(receiving(streamId));
    this.request(MEDIA_LABELS.unsubscribe, { stream: streamId });
  }

  muteAudio(streamId: string, muted: boolean): void {
    if (muted) this.audioMuted.add(streamId);
    else this.audioMuted.delete(streamId);
    const received = this.watches.get(streamId)?.received;
    if (received) setEnabled(received.source, "audio", !muted);
  }

  muteMicrophone(streamId: string, muted: boolean): void {
    if (muted) this.microphoneMuted.add(streamId);
    else this.microphoneMuted.delete(streamId);
    const state = this.broadcasts.get(streamId)?.state;
    if (state?.name === "live") setEnabled(state.source, "audio", !muted);
  }

  rotateCamera(streamId: string): void {
    const broadcast = this.broadcasts.get(streamId);
    if (broadcast?.state.name !== "live") return;
    // Kept to compare after the capture. Hiding and showing the page meanwhile creates a new state
    // object, so a camera opened for the old one is stopped.
    const live = broadcast.state;
    const facingMode = otherCamera(broadcast.facingMode);
    webRtc()
      .captureCamera(facingMode)
      .then((captured) => {
        const video = captured.getTracks().find((track) => track.kind === "video");
        // Only the picture is wanted from the new capture; the sound goes on from the first one.
        for (const track of captured.getTracks()) if (track !== video) track.stop();
        if (!video || broadcast.state !== live) {
          stopSource(captured);
          return;
        }
        broadcast.facingMode = facingMode;
        // Reusing the audio tracks also preserves their enabled flag, so a muted microphone stays
        // muted through the switch.
        const kept = live.source.getTracks().filter((track) => track.kind !== "video");
        for (const track of live.source.getTracks()) if (track.kind === "video") track.stop();
        const source = webRtc().sourceOf([...kept, video]);
        releaseMediaSource(live.address);
        // Updated in the live state itself, so viewers who subscribe later are offered the new
        // picture.
        live.source = source;
        live.address = registerMediaSource(source, true);
        // Queued on each peer's chain, so the replacement waits for signalling steps already under
        // way.
        for (const peer of live.peers.values()) step(peer, (connection) => connection.replaceVideo(video));
        broadcast.onVideo(live.address);
      })
      .catch((error: unknown) => logger.warn("streaming: the other camera could not be opened", error));
  }

  requestAttachment(streamId: string, targetId: string): void {
    this.request(MEDIA_LABELS.requestAttachment, { stream: streamId, target: targetId });
  }

  acceptAttachment(streamId: string, requesterId: string): void {
    this.request(MEDIA_LABELS.acceptAttachment, { stream: streamId, requester: requesterId });
  }

  declineAttachment(streamId: string, otherId: string): void {
    this.request(MEDIA_LABELS.declineAttachment, { stream: streamId, other: otherId });
  }

  /**
   * Every use goes through here so that the notification listener follows the connection: the
   * first use adds it, later uses of the same connection change nothing, and a different
   * connection takes it over from the old one.
   */
  private get connection(): StreamConnection {
    const connection = this.connectionOf();
    if (this.listened !== connection) {
      this.listened?.removeListener(STREAMS_NOTIFICATION, this.onNotification);
      connection.addListener(STREAMS_NOTIFICATION, this.onNotification);
      this.listened = connection;
    }
    return connection;
  }

  private request(label: string, payload: unknown): void {
    this.connection.sendRequest(
      label,
      payload,
      () => undefined,
      (error) => logger.warn(`streaming: "${label}" failed`, error),
    );
  }

  /**
   * Sent as a notification, so unlike request it expects no reply and has no failure callback.
   */
  private signal(signal: MediaSignal): void {
    this.connection.notify(MEDIA_LABELS.signal, signal);
  }

  private capture(streamId: string, broadcast: Broadcast): void {
    this.runs += 1;
    // Tells overlapping captures of one broadcast apart. If run 1 is pending while the page is
    // hidden and shown again, run 2 starts; when run 1 resolves it finds 2 in the state and stops
    // its camera.
    const run = this.runs;
    broadcast.state = { name: "capturing", run };
    webRtc()
      .captureCamera(broadcast.facingMode)
      .then((source) => {
        const current = broadcast.state;
        if (this.broadcasts.get(streamId) !== broadcast || current.name !== "capturing" || current.run !== run) {
          stopSource(source);
          return;
        }
        // Applied before the source is registered or published, so a broadcast muted in advance
        // sends no sound first.
        setEnabled(source, "audio", !this.microphoneMuted.has(streamId));
        const address = registerMediaSource(source, true);
        broadcast.state = { name: "live", source, address, peers: new Map() };
        broadcast.onVideo(address);
        // Published only after the state is live, because a viewer's subscription is ignored in
        // any other state.
        this.connection.hold(publishing(streamId), MEDIA_LABELS.publish, { stream: streamId, attached: broadcast.attachTo ?? null });
      })
      .catch((error: unknown) => {
        logger.warn("streaming: the camera could not be opened", error);
        // A later broadcast tries again.
        if (this.broadcasts.get(streamId) === broadcast) this.broadcasts.delete(streamId);
      });
  }

  // Ends the broadcast's media and tells the service; true when media was flowing. A paused
  // broadcast (a hidden page, a stop) is still listed; only an ended one leaves the list.
  private endMedia(streamId: string, broadcast: Broadcast, ended: boolean): boolean {
    // Read before it is overwritten: the old state holds the source, address and peers to let go
    // of.
    const state = broadcast.state;
    broadcast.state = { name: "suspended" };
    this.connection.release(publishing(streamId));
    const live = state.name === "live";
    if (live) {
      for (const peer of state.peers.values()) peer.connection.close();
      stopSource(state.source);
      releaseMediaSource(state.address);
    }
    // A capture still opening has published nothing, so pausing it sends no request, while
    // finishing it does, with ended true.
    if (live || ended) this.request(MEDIA_LABELS.unpublish, { stream: streamId, ended });
    return live;
  }

  /**
   * Clearing peer also disowns its connection: a source it delivers late no longer matches and is
   * ignored.
   */
  private dropReception(watch: Watch): void {
    watch.peer?.connection.close();
    watch.peer = undefined;
    if (watch.received) releaseMediaSource(watch.received.address);
    watch.received = undefined;
  }

  // Hiding the page stops the camera and showing it again resumes the broadcast.
  private readonly followAppState = (status: AppStateStatus): void => {
    // Any status other than "background" resumes. capture changes the state at once, so a second
    // such status finds it no longer suspended and opens no extra camera.
    for (const [streamId, broadcast] of this.broadcasts) {
      if (status === "background" && broadcast.state.name !== "suspended") {
        this.suspend(streamId, broadcast);
      } else if (status !== "background" && broadcast.state.name === "suspended") {
        this.capture(streamId, broadcast);
      }
    }
  };

  private suspend(streamId: string, broadcast: Broadcast): void {
    // A broadcast suspended while its camera was still opening has shown no picture, so there is
    // none to withdraw.
    if (this.endMedia(streamId, broadcast, false)) broadcast.onVideo(undefined);
  }

  private readonly onNotification = (session: unknown, notification: unknown): void => {
    if (!isMediaSession(session) || !isMediaNotification(notification)) {
      logger.warn("streaming: a media notification of an unknown form was dropped");
      return;
    }
    // An own broadcast takes precedence: while one exists for the stream, its notifications never
    // reach the viewer's side.
    const broadcast = this.broadcasts.get(session.stream);
    if (broadcast) this.asBroadcaster(broadcast, session, notification);
    else this.asViewer(session, notification);
  };

  private asBroadcaster(broadcast: Broadcast, session: MediaSession, notification: MediaNotification): void {
    const live = broadcast.state;
    // Only the session's own viewer speaks for it.
    if (live.name !== "live" || notification.from !== session.viewer) return;
    const held = live.peers.get(session.viewer);
    switch (notification.type) {
      case "subscribed":
        // A viewer may subscribe again, for example after its connection reopened. The old peer is
        // closed and replaced, so one viewer never holds two.
        held?.connection.close();
        live.peers.set(session.viewer, this.offer(session, live.source));
        return;
      case "unsubscribed":
        held?.connection.close();
        live.peers.delete(session.viewer);
        return;
      case "description":
        // The broadcaster makes the offers, so only an answer is meaningful here, and only for a
        // viewer that has a peer.
        if (held && notification.description.type === "answer") {
          const { description } = notification;
          step(held, (connection) => connection.setRemoteDescription(description));
        }
        return;
      case "candidate":
        if (held) step(held, (connection) => connection.addIceCandidate(notification.candidate));
        return;
      case "unpublished":
        return;
    }
  }

  /**
   * Returns the peer at once while the offer is still being made, so the caller can store it
   * before any answer or candidate arrives. The source is added before the offer is created,
   * because the offer describes the media present at that moment.
   */
  private offer(session: MediaSession, source: MediaSource): Peer {
    const connection = webRtc().createPeerConnection(this.iceServers);
    const peer: Peer = { connection, chain: Promise.resolve() };
    connection.onIceCandidate = (candidate) => this.signal({ ...session, candidate });
    connection.addSource(source);
    step(peer, async () => {
      const description = await connection.createOffer();
      await connection.setLocalDescription(description);
      this.signal({ ...session, description });
    });
    return peer;
  }

  private asViewer(session: MediaSession, notification: MediaNotification): void {
    const watch = this.watches.get(session.stream);
    // Media of a stream comes from its streamer alone.
    if (!watch || notification.from !== session.stream) return;
    switch (notification.type) {
      case "description":
        // The mirror of the broadcaster's side: a viewer only answers, so a description of another
        // type is ignored.
        if (notification.description.type === "offer") this.answer(watch, session, notification.description);
        return;
      case "candidate":
        if (watch.peer) step(watch.peer, (connection) => connection.addIceCandidate(notification.candidate));
        return;
      case "unpublished":
        this.dropReception(watch);
        watch.onVideo(undefined);
        return;
      case "subscribed":
      case "unsubscribed":
        return;
    }
  }

  private answer(watch: Watch, session: MediaSession, offer: SessionDescription): void {
    // Each offer starts a fresh reception; the previous connection and address go first, so a
    // watch holds at most one of each.
    this.dropReception(watch);
    const connection = webRtc().createPeerConnection(this.iceServers);
    const peer: Peer = { connection, chain: Promise.resolve() };
    // Set before the first asynchronous step, so a candidate arriving right behind the offer finds
    // the peer and queues after it.
    watch.peer = peer;
    connection.onIceCandidate = (candidate) => this.signal({ ...session, candidate });
    connection.onSource = (source) => {
      // By now a newer offer, a pause or a leave may have taken this peer's place; its picture
      // must not reach the listener.
      if (watch.peer !== peer) return;
      setEnabled(source, "audio", !this.audioMuted.has(session.stream));
      const address = registerMediaSource(source, false);
      watch.received = { source, address };
      watch.onVideo(address);
    };
    step(peer, async () => {
      // The offer has to be applied before an answer can be created, and as the first step in the
      // chain it also precedes every candidate.
      await connection.setRemoteDescription(offer);
      const description = await connection.createAnswer();
      await connection.setLocalDescription(description);
      this.signal({ ...session, description });
    });
  }
}
