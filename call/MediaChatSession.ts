/*
 * Runs this side of one media call, from invitation or answer to hang-up. The user's wishes pass
 * through _setOptions, which counts a revision and lets _request send the whole wish for both
 * directions. The attendee's records enter at addMessage, which drops stale ones, hands the rest
 * to the network and lets _process settle each direction from pending to state. Timers renew
 * requests, hang up a direction or stop a silent call, and _close clears the shared flags and
 * gives up the network for good.
 */
import type { EventEmitter } from "events";
import { firstValueFrom } from "rxjs";
import type { Api } from "../api/Api";
import { Persistence } from "../data/Persistence";
import { logger } from "../platform/logger";
import { ServerDate } from "../src/components/time/ServerDate";
import { checkAttendeePresence } from "./checkAttendeePresence";
import type { Direction } from "./Direction";
import { callMediaSource, type CallMediaSource } from "./CallMediaSource";
import { CallSessionId } from "./CallSessionId";
import { isOn, type MediaMessage, type OutgoingMediaMessage } from "./MediaMessage";
import { mixin } from "./mixin";
import { probeCamera } from "./probeCamera";
import { createSessionNetwork } from "./sessionNetworks";
import type { SessionNetwork } from "./SessionNetwork";
import { SessionRevisions } from "./SessionRevisions";
import { SessionTimers } from "./SessionTimers";
import type { CallSettings, VideoCallSettings } from "./VideoCallSettings";

/**
 * Null means that nothing has been settled for the direction yet; _process turns it into false
 * with the first record it handles.
 */
export type Flags = Record<Direction, boolean | null>;

export const VIDEO_OUTGOING_ENABLED = "video-outgoing-enabled";
// Directions are named from this side; each pairs with the attendee's opposite one.
const OPPOSITE: Record<Direction, Direction> = { in: "out", out: "in" };
const DIRECTIONS: Direction[] = ["in", "out"];

// The first is left by the close; a closed session is not reused.
export type SessionLifecycle = "open" | "closed";

/**
 * A direction left undefined keeps its present wish, while 0 or false turns it off. For start(), a
 * missing `out` means that the stored or configured choice decides.
 */
export interface SessionOptions {
  in?: unknown;
  out?: unknown;
  phantom?: unknown;
  audio?: unknown;
  cta?: string;
}

/**
 * In `state` a direction is on for both sides, in `pending` only this side wants it so far, and in
 * `transition` the attendee has agreed to one that was not running here.
 */
export interface MediaChatState {
  state: Flags;
  pending: Flags;
  transition: Flags;
  phantom: Record<Direction, boolean>;
  attendee: string;
  camAvailable: boolean;
  camEnablingPending: boolean;
}

/**
 * Builds a new object on each call, so state, pending and transition never share one.
 */
const flags = (): Flags => ({ in: null, out: null });

// One call with one attendee on this side: keeps this side's wish for both directions in step
// with the attendee's records through revisions, keep-alives, hang-up times and a silence limit.
export class MediaChatSession {
  readonly bus: EventEmitter;
  readonly attendee: string;
  readonly userId: string;
  readonly api: Api;
  /**
   * Becomes null once the session closes; _request and _updatePresence test it before they go on.
   */
  network: SessionNetwork | null;
  readonly source: CallMediaSource;
  readonly config: VideoCallSettings;
  readonly persistence: Persistence;
  lifecycle: SessionLifecycle = "open";

  state: Flags = flags();
  pending: Flags = flags();
  transition: Flags = flags();
  /**
   * The last hang-up time received for each direction, kept as text to recognise repeats. Null
   * lets the configured countdown apply instead.
   */
  hangup: Record<Direction, string | null> = { in: null, out: null };
  phantom: Record<Direction, boolean> = { in: false, out: false };
  remote: MediaMessage | undefined;
  audio = false;
  camAvailable = false;
  camEnablingPending = false;
  private readonly revisions = new SessionRevisions();
  private readonly timers = new SessionTimers();

  constructor(attendee: string, api: Api, settings: CallSettings, userId: string, bus: EventEmitter) {
    this.bus = bus;
    this.attendee = attendee;
    this.network = createSessionNetwork(attendee, settings, api, bus);
    this._prepare();
    bus.emit("event.chat.media.created", attendee, this);
    this.userId = userId;
    this.api = api;
    this.source = callMediaSource(settings, bus);
    this.config = settings.media;
    this.persistence = Persistence.shared("call", userId);
  }

  get _revision(): number {
    return this.revisions.current;
  }

  private get isOpen(): boolean {
    return this.lifecycle === "open";
  }

  getState(): MediaChatState {
    // The flags are copied, so a listener that keeps this object sees no later change and cannot
    // alter the session through it.
    return {
      state: { ...this.state },
      pending: { ...this.pending },
      transition: { ...this.transition },
      phantom: { ...this.phantom },
      attendee: this.attendee,
      camAvailable: this.camAvailable,
      camEnablingPending: this.camEnablingPending,
    };
  }

  /**
   * Settles whether own video starts on: an explicit `out` wins, then the stored choice if
   * storeLastState is set, then defaultState. With defaultState true, a stored false starts
   * without video, and nothing stored starts with it.
   */
  start(options: SessionOptions): void {
    if (options.out !== undefined) {
      this.startWith(options);
      return;
    }
    const camera = this.config.call?.camera ?? {};
    const byDefault = Boolean(camera.defaultState);
    if (!camera.storeLastState) {
      this.startWith({ ...options, out: byDefault });
      return;
    }
    // The default value covers a load that ends without a value, and the first catch a load that
    // fails; both then fall back to defaultState.
    firstValueFrom(this.persistence.load(VIDEO_OUTGOING_ENABLED), { defaultValue: undefined })
      .catch(() => undefined)
      .then((stored) => {
        // The load takes time, and the session may have been closed meanwhile.
        if (this.isOpen) this.startWith({ ...options, out: typeof stored === "boolean" ? stored : byDefault });
      })
      .catch((error: unknown) => logger.warn(`call session: the start failed: ${String(error)}`));
  }

  /**
   * Directions cross here: an invitation with `out` on sets pending.in, and one with `in` on sets
   * pending.out. The record itself is processed only after the camera attempt has ended either
   * way.
   */
  answer(invitation: MediaMessage): void {
    this.bus.emit("event.chat.media.answered", this.attendee);
    if (invitation.phantom) this.phantom.in = true;
    if (isOn(invitation.out)) this.pending.in = true;
    if (isOn(invitation.in)) this.pending.out = true;
    this._emitChanges();
    CallSessionId.setAnswer(invitation.network?.session);
    // The offer needs no camera: the connection takes it while the camera starts.
    this.network?.applyAhead?.(invitation);
    this._getSource().then(
      () => {
        // Set before addMessage, which passes it on to the network.
        this.camAvailable = true;
        this.addMessage(invitation);
      },
      () => {
        // Without a camera the request for own video is dropped from a copy, which still shares
        // `network`, so an offer applied ahead is not applied twice. An invitation with `in` true
        // and `out` false then counts as closing and ends the call.
        this.pending.out = false;
        this.addMessage({ ...invitation, in: 0 });
      },
    );
  }

  decline(invitation: MediaMessage): void {
    // Adopting first puts the refusal above the invitation: for one of revision 4, stop() raises
    // the count and sends 5.
    this.revisions.adopt(invitation);
    if (invitation.phantom) this.phantom.in = true;
    CallSessionId.setAnswer(invitation.network?.session);
    this.remote = invitation;
    if (typeof invitation.out === "boolean") this._update("in", invitation.out);
    if (typeof invitation.in === "boolean") this._update("out", invitation.in);
    this.stop({ cta: "decline" });
  }

  stop(options?: SessionOptions): void {
    // The zeros matter, because _setOptions skips undefined directions. With both off, _request
    // sends a closing record and then closes the session.
    this._setOptions(mixin(options, { in: 0, out: 0 }) as SessionOptions);
  }

  // Ends, at the next sign-in, a call that the app's termination cut off.
  interruptPreviousSession(): void {
    // A new session counts from 0, so without this the closing record would carry 1. Now it
    // carries 1001, which a side using the same stale check drops only if its own count is higher.
    this.revisions.current = 1000;
    this.stop({ cta: "interrupt-previous-session" });
  }

  resync(): void {
    // No wish changes, so no revision is added, but changes still waiting are counted in.
    this._request();
  }

  toggleAudio(on: boolean): void {
    this.source.toggleAudio(on);
  }

  rotateVideo(): void {
    this.source.rotateVideo();
  }

  toggleVideo(on: boolean): void {
    if (!this.isOpen) return;
    // Turning off needs no camera and always takes this path; turning on does so only when the
    // camera already runs.
    if (this.camAvailable || !on) {
      if (!on && this.camEnablingPending) this.source.close();
      if (!on) this.camEnablingPending = false;
      this.source.toggleVideo(on);
      this.storeVideoChoice(on);
      this._setOptions({ out: on, cta: "disable-cam" });
      return;
    }
    // The choice is stored by enableCamera itself, and only if the camera came; otherwise `out`
    // goes out as false.
    this.enableCamera((available) => this._setOptions({ out: available }));
  }

  addMessage(record: MediaMessage): void {
    if (!this.isOpen) return;
    // An equal revision passes: at 5, a record of 4 is dropped and one of 5 is handled.
    if (this.revisions.isStale(record.revision)) return;
    this.revisions.adopt(record);
    // Tested before the refusal of own video is blanked below, so a record with both directions
    // false still ends a call that is waiting for an answer.
    if (this.isClosingMessage(record)) {
      this._close(record.network?.declined ? "decline" : "incoming-message");
      return;
    }
    // A pending offer of own video is not taken as refused.
    if (this.pending.out && (record.in === false || record.in === 0)) record.in = null;
    // The network takes the record first, because _process then asks isEstablishing() to decide
    // whether to reply.
    this.network?._process(record, this.camAvailable);
    this._process(record);
  }

  /**
   * A record closes the call when neither direction is true and each direction still wanted here
   * is answered with a real boolean. While own video is pending, `in: false, out: false` closes,
   * but a record without `in` does not. _request applies the same test to its own record.
   */
  isClosingMessage(m: MediaMessage): boolean {
    const ownOut = Boolean(this.state.out || this.pending.out);
    const ownIn = Boolean(this.state.in || this.pending.in);
    return (typeof m.in === "boolean" || !ownOut) && (typeof m.out === "boolean" || !ownIn) && m.in !== true && m.out !== true;
  }

  _emitChanges(): void {
    // A phantom invitation keeps state changes quiet. _close still reports the end, since _prepare
    // has cleared the flag by then.
    if (!this.phantom.in) this.bus.emit("event.chat.media.state.changed", this.getState());
  }

  _setOptions(options: SessionOptions): void {
    if (!this.isOpen) return;
    for (const direction of DIRECTIONS) {
      if (options[direction] !== undefined) this._userSet(direction, Boolean(options[direction]));
    }
    // These two are only ever switched on here; _prepare switches them off.
    if (options.audio) this.audio = true;
    if (options.phantom) this.phantom.out = true;
    this._emitChanges();
    // During negotiation a change is only counted: two held changes at revision 1 go out later as
    // revision 3. A wish with nothing left on is not held, so hanging up does not wait.
    const held = this.anyOn() && this.network?.isEstablishing() === true;
    this.revisions.changed(held);
    if (!held) this._request(options.cta);
  }

  _request(cta?: string): void {
    const network = this.network;
    if (!this.isOpen || !network) return;
    const remoteNetwork = this.remote?.network;
    // An Android attendee still negotiating takes no state until it reports phase 1.
    if (this.revisions.anyWaiting && remoteNetwork?.browser === "android" && remoteNetwork.phase !== 1) return;
    const record: OutgoingMediaMessage = {
      "sender-id": this.userId,
      "recipient-id": this.attendee,
      revision: this.revisions.forRequest(),
      phantom: this.phantom.out,
      audio: this.audio,
      ...(cta !== undefined && { cta }),
      in: Boolean(this.state.in || this.pending.in),
      out: Boolean(this.state.out || this.pending.out),
    };
    this._iterateSyncLoop();
    // Asks the attendee to reply with its own state, since the sides do not agree yet.
    if (this._unsyncked()) record.resync = 1;
    // While a description is being negotiated, only a closing record may go out.
    if (this.isClosingMessage(record) || !network.isEstablishing()) {
      network.send(record, this.camAvailable);
      this._updateTimeout();
    }
    // Comes after the send, because closing gives up the network.
    if (!this.anyOn()) this._close(cta);
  }

  /**
   * In step means the same revision, crossed flags that match and nothing pending. With state in
   * true and out false at revision 4, the attendee's last record must have revision 4, `out` true
   * and `in` false.
   */
  _unsyncked(): boolean {
    const remote = this.remote;
    if (!this.network || this.network.isEstablishing() || !remote) return true;
    if (remote.revision !== this.revisions.current) return true;
    if (typeof remote.out !== "boolean" || remote.out !== Boolean(this.state.in)) return true;
    if (typeof remote.in !== "boolean" || remote.in !== Boolean(this.state.out)) return true;
    return Boolean(this.pending.in || this.pending.out);
  }

  /**
   * Each request that gets this far restarts the wait, and the request it leads to sets up the
   * next one. Without a configured interval there are no keep-alives.
   */
  _iterateSyncLoop(): void {
    this.timers.stopInterval();
    const interval = this.config.interval;
    if (interval === undefined) return;
    this.timers.afterInterval(interval, () => {
      // While the sides disagree the loop only waits: resyncs bring them together.
      if (this._unsyncked()) this._iterateSyncLoop();
      else this._request();
    });
  }

  /**
   * Restarted when a record is sent and when one arrives with a direction on; if neither happens
   * within the timeout, the call stops.
   */
  _updateTimeout(): void {
    this.timers.stopSilenceLimit();
    const timeout = this.config.timeout;
    if (timeout === undefined) return;
    this.timers.silenceLimit(timeout, () => this.stop({ cta: "timeout" }));
  }

  _process(remote: MediaMessage): void {
    // Taken before the nulls become false, so a first record reports a change even if it turns
    // nothing on.
    const before = JSON.stringify([this.state, this.pending]);
    this.remote = remote;
    for (const direction of DIRECTIONS) {
      this.state[direction] = Boolean(this.state[direction]);
      this.pending[direction] = Boolean(this.pending[direction]);
    }
    // An attendee who sends is received without asking.
    if (remote.out === true && this.state.in !== true) this.pending.in = true;
    // The attendee's `out` is this side's `in`. With pending.in set just above, `out: true` moves
    // it straight to state.in, whereas `in: true` for video not wanted here only sets
    // transition.out.
    if (typeof remote.out === "boolean") this._update("in", remote.out);
    if (typeof remote.in === "boolean") this._update("out", remote.in);
    if (JSON.stringify([this.state, this.pending]) !== before) this._emitChanges();
    if (this.isClosingMessage(remote)) {
      this._close("incoming-message");
      return;
    }
    if (isOn(remote.in) || isOn(remote.out)) this._updateTimeout();
    this._updateHangup("in", remote);
    this._updateHangup("out", remote);
    const establishing = this.network?.isEstablishing() ?? false;
    // A reply that is in step carries no resync, which ends the exchange.
    if (remote.resync && !establishing) this._request();
    else if (this.revisions.anyWaiting && remote.network?.browser === "android" && remote.network.phase === 1) this._request();
  }

  // `state` only once the attendee's last record already has the opposite direction on.
  _userSet(direction: Direction, value: boolean): void {
    this.state[direction] = value && isOn(this.remote?.[OPPOSITE[direction]]);
    // At most one of state and pending is on: turning `out` on gives state if the attendee's last
    // record had `in` on, and pending otherwise.
    this.pending[direction] = value && !this.state[direction];
    this.transition[direction] = false;
  }

  /**
   * Settles one direction by the attendee's answer: agreed and wanted here gives state, agreed but
   * not wanted gives transition, and refused turns all three off.
   */
  _update(direction: Direction, agreed: boolean): void {
    const running = Boolean(this.state[direction] || this.pending[direction]);
    this.transition[direction] = agreed && !running;
    this.state[direction] = agreed && running;
    this.pending[direction] = false;
  }

  _updateHangup(direction: Direction, remote: MediaMessage): void {
    const configured = this.config.hangup;
    const time = remote[`hangup-${direction}`];
    if (time === undefined) {
      // The configured time counts once per direction, so repeated records do not prolong the
      // call.
      if (this.hangup[direction] === null && isOn(remote[OPPOSITE[direction]]) && configured !== undefined) {
        this.timers.countDownOnce(direction, configured, this.hangUp(direction));
      }
      return;
    }
    // The same time repeated in later records leaves the running countdown alone.
    if (time === this.hangup[direction]) return;
    this.hangup[direction] = time;
    this.timers.stopCountDown(direction);
    const at = Date.parse(time);
    if (Number.isNaN(at)) {
      logger.warn(`call session: an unreadable hang-up time of "${direction}" was ignored`);
      return;
    }
    // The time left is measured against the server's clock, not the device's: 12:00:30 at server
    // time 12:00:10 gives 20000 ms, and a past time gives 0. The answer may come late, so it
    // counts only if the session is open and no newer time has replaced this one.
    ServerDate.shared().now((serverTime) => {
      if (this.isOpen && this.hangup[direction] === time) this.timers.countDown(direction, Math.max(at - serverTime, 0), this.hangUp(direction));
    });
  }

  _getSource(): Promise<CallMediaSource> {
    return probeCamera(this.source, this.bus, () => this.isOpen);
  }

  _close(cta?: string): void {
    if (!this.isOpen) return;
    this.bus.emit("event.chat.media.destroyed", this.attendee, { cta });
    // The next call starts with the microphone on.
    this.source.toggleAudio(true);
    // Must precede _prepare, which clears camAvailable.
    if (this.camAvailable || this.camEnablingPending) this.source.close();
    // Read now, because _prepare forgets the attendee's record.
    const heardAttendee = this.remote !== undefined;
    this._prepare();
    this._emitChanges();
    this.lifecycle = "closed";
    CallSessionId.clear();
    const network = this.network;
    if (network) {
      // The call counts as failed if no record of the attendee was processed and negotiation was
      // still going on; the network has to be asked before it is closed.
      if (!heardAttendee && network.isEstablishing()) this.bus.emit("event.chat.media.calling.failed", this.attendee);
      network.close();
      this.network = null;
    }
  }

  _prepare(): void {
    // Stops the countdowns and limits too, so none fires into a closed session.
    this.timers.reset();
    this.state = flags();
    this.pending = flags();
    this.transition = flags();
    this.hangup = { in: null, out: null };
    this.phantom = { in: false, out: false };
    this.remote = undefined;
    this.audio = false;
    this.camAvailable = false;
    this.revisions.reset();
  }

  private startWith(options: SessionOptions): void {
    this.bus.emit("event.chat.media.started", this.attendee);
    CallSessionId.new();
    // Marked before the presence check and the camera start, so listeners see the wish while those
    // run.
    if (isOn(options.out)) this.pending.out = true;
    if (isOn(options.in)) this.pending.in = true;
    this._emitChanges();
    const proceed = (): void => {
      if (options.phantom) {
        this._setOptions({ ...options, out: false });
        return;
      }
      if (!isOn(options.out)) {
        this._setOptions(options);
        return;
      }
      // The camera starts before the first record, so the description the attendee answers
      // already carries it: sent after the connection, it would cost a second offer and answer.
      this.enableCamera((available) => this._setOptions({ ...options, out: available }));
    };
    // Presence matters only when the attendee's video is wanted.
    if (isOn(options.in)) this._updatePresence(proceed);
    else proceed();
  }

  private _updatePresence(next: () => void): void {
    checkAttendeePresence(this.api, this.attendee)
      .then(({ presence, canShowVideo }) => {
        if (!this.network) return;
        this.bus.emit("document.presence", this.attendee, presence);
        // Ends the call before proceed() could start the camera or send the wish.
        if (!canShowVideo) this._close("attendee-no-cam");
        this.bus.emit("event.presence.updated", this.attendee, presence);
        if (canShowVideo) next();
      })
      .catch((error: unknown) => logger.warn(`call session: the presence check failed: ${String(error)}`));
  }

  // Starts the camera, then goes on with whether it came.
  private enableCamera(then: (available: boolean) => void): void {
    this.camEnablingPending = true;
    this._emitChanges();
    this._getSource().then(
      () => {
        // Both flags are set before going on, because the next step reports them to listeners and
        // passes camAvailable to the network.
        this.camEnablingPending = false;
        this.camAvailable = true;
        then(true);
        this.storeVideoChoice(true);
      },
      () => {
        this.camEnablingPending = false;
        this.camAvailable = false;
        then(false);
      },
    );
  }

  private storeVideoChoice(on: boolean): void {
    if (!this.config.call?.camera?.storeLastState) return;
    // The error handler keeps a failed write from surfacing as an unhandled error; the call goes
    // on without the stored choice.
    this.persistence.store(VIDEO_OUTGOING_ENABLED, on).subscribe({ error: () => undefined });
  }

  private anyOn(): boolean {
    return Boolean(this.state.in || this.state.out || this.pending.in || this.pending.out);
  }

  // What a direction's hang-up countdown does when it runs out.
  private hangUp(direction: Direction): () => void {
    // The other direction is left undefined and keeps running; if it was off already, the request
    // closes the call.
    return () => this._setOptions({ [direction]: false, cta: "hangup" });
  }
}
