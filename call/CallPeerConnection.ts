/*
 * Runs one WebRTC connection to an attendee and reports on it through the call bus it is given. To
 * make a description it attaches the media source, creates an offer or answer, edits it, sets it
 * locally and then waits a limited time for candidates. What the attendee sends goes in through
 * setSessionDescription, and which side described itself first decides how later answers are
 * edited. State changes of the connection raise the renegotiation flag or send resync and stop
 * commands on the bus. Once destroy has run, the connection is null, and code that resumes after
 * an await finds it so.
 */
import type { EventEmitter } from "events";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { webRtc, type IceCandidate, type MediaSource, type SessionDescription, type StreamPeerConnection } from "../platform/webrtc";
import { STREAM_CHANGED, type CallMediaSource } from "./CallMediaSource";
import type { MediaMessageNetwork } from "./MediaMessage";
import type { CallSettings } from "./VideoCallSettings";

// A description leaves with the candidates gathered by then at the latest.
export const CANDIDATE_WAIT_MS = 1500;
export const SIGNALLING_VERSION = 1;

export interface BuiltDescription {
  sdp: SessionDescription | null;
  browser: string;
}

const VP8_120 = ["a=rtpmap:120 VP8/90000", "a=rtcp-fb:120 nack", "a=rtcp-fb:120 nack pli", "a=rtcp-fb:120 ccm fir"];

// Removes the first line equal to `line` (letter case ignored) with its CRLF.
function withoutLine(sdp: string, line: string): string {
  const lines = sdp.split("\r\n");
  const index = lines.findIndex((candidate) => candidate.toLowerCase() === line.toLowerCase());
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then drop the last line, so
  // the text is returned unchanged.
  if (index < 0) return sdp;
  lines.splice(index, 1);
  return lines.join("\r\n");
}

// The call's two SDP edits: an offer listing VP8 twice keeps only payload 100; an answer to a
// Firefox caller takes the passive DTLS role.
export function editSessionDescription(description: SessionDescription, browser: string, callerBrowser: string): SessionDescription {
  let sdp = description.sdp;
  if (description.type === "offer" && sdp.includes("a=rtpmap:120 VP8/90000") && sdp.includes("a=rtpmap:100 VP8/90000")) {
    for (const line of VP8_120) sdp = withoutLine(sdp, line);
  }
  // Example: a Chrome callee that got a Firefox offer has browser "chrome" and callerBrowser
  // "firefox", so its "a=setup:active" becomes "a=setup:passive". When this side described itself
  // first, callerBrowser is "self" and the answer stays as made.
  if (description.type === "answer" && (browser === "chrome" || browser === "safari") && callerBrowser === "firefox") {
    sdp = sdp.replace("a=setup:active", "a=setup:passive");
  }
  return { type: description.type, sdp };
}

// The one WebRTC connection of a call: builds and applies descriptions, attaches the camera
// stream and turns connection changes into bus commands.
export class CallPeerConnection {
  _connection: StreamPeerConnection | null;
  readonly version = SIGNALLING_VERSION;
  remoteVersion: number | null = null;
  /**
   * 0 until the first "connected" state, then 1; setPhase can also set it, and destroy returns it
   * to 0. The extra offer for an older peer depends on 0, so a reconnect in phase 1 does not ask
   * for it again.
   */
  phase = 0;
  _renegotiation = false;
  private establishing = false;
  _ices: IceCandidate[] = [];
  private _disconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private _source: CallMediaSource | undefined;
  readonly _browser: string = webRtc().implementationName;
  _callerBrowser = "";
  // Resolves the description waiting for candidates.
  private gathered: (() => void) | undefined;
  private readonly disconnectGraceMs: number;

  constructor(
    private readonly attendee: string,
    settings: CallSettings,
    private readonly bus: EventEmitter,
  ) {
    const call = settings.media.call ?? {};
    this.disconnectGraceMs = call.timeout ?? 0;
    const connection = webRtc().createStreamPeerConnection({ iceServers: call.iceServers ?? [] });
    connection.onAddStream = (stream) => this.bus.emit("event.call.stream.remote.attached", this.attendee, stream);
    connection.onIceConnectionStateChange = () => this._updateConnState();
    connection.onSignalingStateChange = () => this._updateSignalingState();
    connection.onNegotiationNeeded = () => this._renegotiate();
    this._connection = connection;
  }

  async getSessionDescription(source?: CallMediaSource): Promise<BuiltDescription | undefined> {
    // The flag falls before the work starts, so a change that comes in during the awaits below
    // raises it again instead of being lost.
    this._renegotiation = false;
    this.establishing = true;
    try {
      await this.updateSource(source);
      const connection = this._connection;
      if (!connection) throw new Error("no connection");
      // Set before the local description, since setLocalDescription starts the gathering and early
      // candidates would otherwise go unrecorded.
      connection.onIceCandidate = (candidate) => this._gotIceCandidate(candidate);
      const made = connection.signalingState === "have-remote-offer" ? await connection.createAnswer() : await connection.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: true });
      await this._gotLocalDescription(made);
      await this._getNetwork();
      return this._retrieveNetwork();
    } catch (error) {
      logger.warn(`call peer: no session description was made: ${errorText(error)}`);
      return undefined;
    }
  }

  async setSessionDescription(network: MediaMessageNetwork): Promise<void> {
    const connection = this._connection;
    if (!connection) return;
    const sdp = network.sdp;
    if (sdp?.sdp !== undefined && (sdp.type === "offer" || sdp.type === "answer")) {
      this.establishing = !(network.browser === "android" && network.phase === 1);
      // Kept from the first description only. If this side made one first, _retrieveNetwork has
      // stored "self", and the attendee's browser no longer changes how answers are edited.
      if (this._callerBrowser === "" && network.browser) this._callerBrowser = network.browser;
      try {
        await connection.setRemoteDescription({ type: sdp.type, sdp: sdp.sdp });
      } catch (error) {
        logger.warn(`call peer: the attendee's description was not applied: ${errorText(error)}`);
      }
    }
    // Candidates come after the remote description because WebRTC rejects them without one. Each
    // has its own try, so one that fails does not hold back the rest.
    for (const candidate of network.ice ?? []) {
      try {
        await connection.addIceCandidate(candidate as IceCandidate);
      } catch (error) {
        logger.warn(`call peer: a candidate of the attendee was not added: ${errorText(error)}`);
      }
    }
  }

  popIces(): IceCandidate[] {
    const taken = this._ices;
    this._ices = [];
    return taken;
  }

  hasConnection(): boolean {
    const state = this._connection?.iceConnectionState;
    return state === "connected" || state === "completed";
  }

  isRenegotiationNeeded(): boolean {
    return this._renegotiation;
  }

  isEstablishing(): boolean {
    return this.establishing;
  }

  setRemoteVersion(version: number): void {
    this.remoteVersion = version;
  }

  setPhase(phase: number): void {
    this.phase = phase;
  }

  signalingState(): string | undefined {
    return this._connection?.signalingState;
  }

  async updateSource(source?: CallMediaSource): Promise<void> {
    if (!source || source === this._source) return;
    if (this._source) {
      this._source.off(STREAM_CHANGED, this._streamChanged);
      this._source.close();
    }
    this._source = source;
    source.on(STREAM_CHANGED, this._streamChanged);
    try {
      this._gotStream(await source.get());
    } catch (error) {
      // The description goes without own media.
      logger.info(`call peer: no local stream: ${errorText(error)}`);
    }
  }

  rollback(): Promise<void> {
    return this._connection?.rollback() ?? Promise.resolve();
  }

  destroy(): void {
    if (this._source) {
      this._source.off(STREAM_CHANGED, this._streamChanged);
      this._source.close();
      this._source = undefined;
    }
    const connection = this._connection;
    // Nulled first and stripped of its handlers before close, so closing cannot come back as a
    // "closed" state and send a stop command.
    this._connection = null;
    if (connection) {
      connection.onAddStream = undefined;
      connection.onIceCandidate = undefined;
      connection.onIceConnectionStateChange = undefined;
      connection.onSignalingStateChange = undefined;
      connection.onNegotiationNeeded = undefined;
      connection.close();
    }
    this._renegotiation = false;
    this._ices = [];
    this.remoteVersion = null;
    this.phase = 0;
    this.establishing = false;
    // A description still waiting for candidates is let go here; it then finds no connection and
    // returns with a null sdp. Without this its promise would never settle, as the timer skips
    // done() once the connection is gone.
    this.gathered?.();
    this.gathered = undefined;
    this.clearDisconnectTimer();
  }

  private async _gotLocalDescription(description: SessionDescription): Promise<void> {
    const edited = editSessionDescription(description, this._browser, this._callerBrowser);
    if (edited.type === "offer") this.bus.emit("event.call.sdp.offer.created", this.attendee);
    this.bus.emit("event.call.sdp.created", this.attendee);
    const connection = this._connection;
    if (!connection) throw new Error("no connection");
    await connection.setLocalDescription(edited);
  }

  private _getNetwork(): Promise<void> {
    // Gathering may have finished while the local description was being set, before there was a
    // `gathered` to call; waiting then would cost the full 1500 ms.
    if (this._connection?.iceGatheringState === "complete") return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        if (this._connection) done();
      }, CANDIDATE_WAIT_MS);
      const done = () => {
        clearTimeout(timer);
        if (this.gathered === done) this.gathered = undefined;
        resolve();
      };
      this.gathered = done;
    });
  }

  private _retrieveNetwork(): BuiltDescription {
    if (this._callerBrowser === "") this._callerBrowser = "self";
    return { sdp: this._connection?.localDescription ?? null, browser: this._browser };
  }

  private _gotIceCandidate(candidate: IceCandidate | null): void {
    if (candidate) {
      this._ices.push(candidate);
      return;
    }
    this.gathered?.();
    this.bus.emit("event.call.ice.gathered", this.attendee);
  }

  private _gotStream(stream: MediaSource): void {
    const connection = this._connection;
    if (!connection) return;
    for (const held of connection.getLocalStreams()) connection.removeStream(held);
    connection.addStream(stream);
    this.bus.emit("event.call.stream.local.attached", this.attendee, stream);
  }

  /**
   * An arrow property gives `on` and `off` the same function with `this` bound. The flag is raised
   * before the resync command, as a listener may read it during the emit.
   */
  private readonly _streamChanged = (stream: MediaSource): void => {
    this._gotStream(stream);
    this._renegotiate();
    this.bus.emit("command.chat.media.resync", this.attendee);
  };

  private _renegotiate(): void {
    if (this.hasConnection()) this._renegotiation = true;
  }

  private _updateConnState(): void {
    const connection = this._connection;
    if (!connection) return;
    const state = connection.iceConnectionState;
    if (state === "connected") {
      // An older peer gets a new offer from the answering side once connected.
      if (!this.remoteVersion && this.phase === 0 && connection.localDescription?.type === "answer") this._renegotiation = true;
      this.establishing = false;
      // Set after the check above, which needs the phase as it was; setting it first would mean
      // that an older peer never got its new offer.
      this.phase = 1;
      this.bus.emit("event.call.connected", this.attendee, { rtcPeerConnectionStatsPromise: connection.getStats() });
      this.bus.emit("command.chat.media.resync", this.attendee);
    }
    if (state === "failed" || state === "closed") {
      this.bus.emit("command.chat.media.stop", this.attendee, { cta: `ice-${state}` });
    } else if (state === "disconnected") {
      // `??=` keeps a timer that already runs, so repeated "disconnected" states do not extend the
      // grace. With a grace of 5000 ms, a return to "connected" after 3000 ms clears the timer and
      // the call goes on.
      this._disconnectTimer ??= setTimeout(() => {
        this._disconnectTimer = null;
        this.bus.emit("command.chat.media.stop", this.attendee, { cta: "ice-disconnected" });
      }, this.disconnectGraceMs);
    } else {
      this.clearDisconnectTimer();
    }
  }

  private _updateSignalingState(): void {
    const connection = this._connection;
    if (!connection) return;
    // If signalling settles before ICE connects, nothing happens here and _updateConnState sends
    // the resync later; this branch serves a new round over a standing connection.
    if (connection.signalingState === "stable" && (connection.iceConnectionState === "connected" || connection.iceConnectionState === "completed")) {
      this.establishing = false;
      this.bus.emit("command.chat.media.resync", this.attendee);
    }
  }

  private clearDisconnectTimer(): void {
    if (this._disconnectTimer !== null) clearTimeout(this._disconnectTimer);
    this._disconnectTimer = null;
  }
}
