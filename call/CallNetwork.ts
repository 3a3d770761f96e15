/*
 * Stands between a session and the message transport and decides for each outgoing record whether
 * it goes as it is, with a short note of the connection, or with a newly built session
 * description. Incoming records run the other way: their description is applied to the peer
 * connection, and an offer leads to a reply that goes out through the same send. The current peer
 * and the building flag are shared by both directions, and asynchronous steps compare them again
 * before they act, because close or a collision may have replaced the connection meanwhile.
 */
import type { EventEmitter } from "events";
import type { Api } from "../api/Api";
import { logger } from "../platform/logger";
import { orderIds } from "../src/dialogs/messages/orderIds";
import { callMediaSource, type CallMediaSource } from "./CallMediaSource";
import { callMessageTransport, type CallMessageTransport } from "./CallMessageTransport";
import { CallPeerConnection } from "./CallPeerConnection";
import { isOn, type MediaMessage, type MediaMessageNetwork, type OutgoingMediaMessage } from "./MediaMessage";
import type { SessionNetwork } from "./SessionNetwork";
import type { CallSettings } from "./VideoCallSettings";

// An incoming offer is answered once the connection holds it; checked this often, this long.
export const OFFER_POLL_MS = 100;
/**
 * The limit is tested with "greater than" before the next poll is set, so a check at exactly 10000
 * ms still polls once more, at about 10100 ms.
 */
export const OFFER_WAIT_LIMIT_MS = 10000;

// Neither direction on, and asking for the attendee's state: the record that ends a call.
const isControlRecord = (record: MediaMessage): boolean => !isOn(record.in) && !isOn(record.out) && Boolean(record.resync);

// The signalling side of one session: completes each record with a session description when
// the connection needs one, applies the attendee's, answers offers and settles offer collisions.
export class CallNetwork implements SessionNetwork {
  /**
   * Null once closed. It also serves as an identity: callbacks that started on one connection give
   * up when this no longer holds it.
   */
  peer: CallPeerConnection | null;
  private building = false;
  /**
   * The camera state of the last record that went through or started a build; send compares with
   * it to notice a camera that has just arrived.
   */
  camAvailable = false;
  private readonly transport: CallMessageTransport;
  private readonly source: CallMediaSource;
  private offerWait: ReturnType<typeof setTimeout> | undefined;
  // An invitation's offer applied while this side's camera starts, until its record comes.
  private ahead: { network: MediaMessageNetwork; applied: Promise<void> } | undefined;

  constructor(
    private readonly attendee: string,
    private readonly settings: CallSettings,
    api: Api,
    private readonly bus: EventEmitter,
  ) {
    this.peer = new CallPeerConnection(attendee, settings, bus);
    this.transport = callMessageTransport(api, bus);
    this.source = callMediaSource(settings, bus);
  }

  /**
   * Control records go out first and unconditionally, even after close or during a build, so the
   * end of a call is not held up. Other records are dropped, not queued, while a description is
   * being built or when there is no peer.
   */
  send(record: OutgoingMediaMessage, camAvailable: boolean): void {
    if (isControlRecord(record)) {
      this.transport.send(record.cta === "decline" ? { ...record, network: { ...record.network, declined: true } } : record);
      return;
    }
    const peer = this.peer;
    if (this.building || !peer) return;
    // The short way needs a standing connection that asks for nothing new. A camera going from
    // false to true needs a new description so that its media gets in; one going from true to
    // false does not.
    if (!peer.isRenegotiationNeeded() && peer.hasConnection() && (camAvailable === this.camAvailable || !camAvailable)) {
      this.camAvailable = camAvailable;
      this.transport.send({ ...record, network: { ...record.network, phase: peer.phase, version: peer.version, ...(record.audio && { audio: true as const }) } });
      return;
    }
    this.camAvailable = camAvailable;
    this.building = true;
    void peer.getSessionDescription(camAvailable ? this.source : undefined).then((built) => {
      // Both tests are needed: close clears the flag, but after a collision the new connection may
      // have set it again, and then the changed peer is what stops the outdated result.
      if (!this.building || this.peer !== peer) return;
      if (!built?.sdp) {
        logger.warn("call network: no session description could be built");
        // The next description may be built again once the session sent its closing record.
        this.building = false;
        this.bus.emit("command.chat.media.stop", this.attendee, { cta: "sdp-error" });
        return;
      }
      const network: MediaMessageNetwork = { ...record.network, sdp: built.sdp, browser: built.browser, ice: peer.popIces(), version: peer.version, phase: peer.phase, ...(record.audio && { audio: true as const }) };
      // An offer asks for the attendee's state through resync; an answer goes without it.
      this.transport.send({ ...record, ...(built.sdp.type === "offer" && { resync: 1 }), network });
      this.building = false;
    });
  }

  isEstablishing(): boolean {
    return this.peer?.isEstablishing() ?? false;
  }

  applyAhead(record: MediaMessage): void {
    const network = record.network;
    if (!this.peer || network?.sdp?.type !== "offer") return;
    // The network object is kept as the key for _process, and the promise so that the answer can
    // wait for this application.
    this.ahead = { network, applied: this.peer.setSessionDescription(network) };
  }

  _process(record: MediaMessage, camAvailable: boolean): void {
    const network = record.network;
    const peer = this.peer;
    if (!network || !peer) return;
    peer.setRemoteVersion(network.version ?? 0);
    // Comes before the description is applied, since a connection holding its own offer has to
    // settle the collision first.
    if (peer.signalingState() === "have-local-offer" && network.sdp?.type === "offer") {
      this._resolveConcurrent(record);
      return;
    }
    if (network.audio) this.source.toggleAudio(true);
    if (!network.sdp && !network.ice) return;
    const offered = network.sdp?.type === "offer";
    // Compared by the network object and not by the record, so a copy of the invitation with in
    // changed still finds its offer and does not apply it twice.
    const ahead = this.ahead?.network === network ? this.ahead.applied : undefined;
    this.ahead = undefined;
    void (ahead ?? peer.setSessionDescription(network)).then(() => {
      if (offered) this.answerWhenReady(peer, record, camAvailable);
    });
  }

  // The attendee with the lower id keeps its offer; the other side rebuilds and answers.
  _resolveConcurrent(record: MediaMessage): void {
    const sender = record["sender-id"];
    const recipient = record["recipient-id"] ?? "";
    // For this side 100002 and a sender 100001 the lower id is the sender's, so the code goes on
    // and rebuilds. For a sender 100003 it returns, and this side's offer stands.
    if (sender === recipient || orderIds(sender, recipient).lower !== sender) return;
    const camAvailable = this.camAvailable;
    this.close();
    this.peer = new CallPeerConnection(this.attendee, this.settings, this.bus);
    // The new connection has no offer of its own, so this second pass applies the attendee's offer
    // and leads to the answer.
    this._process(record, camAvailable);
  }

  /**
   * Stops the poll and lets go of the peer, which makes a pending build or offer wait drop its
   * result.
   */
  close(): void {
    clearTimeout(this.offerWait);
    this.ahead = undefined;
    this.peer?.destroy();
    this.peer = null;
    this.building = false;
  }

  private answerWhenReady(peer: CallPeerConnection, record: MediaMessage, camAvailable: boolean): void {
    // Without resync this is not taken for a control record, although neither direction is set, so
    // send builds the answer for it.
    const reply: OutgoingMediaMessage = { "sender-id": record["recipient-id"] ?? "", "recipient-id": record["sender-id"], revision: record.revision };
    const startedAt = Date.now();
    const check = (): void => {
      if (this.peer !== peer) {
        logger.info("cant set offer");
        return;
      }
      if (peer.signalingState() === "have-remote-offer") {
        if (Date.now() > startedAt) logger.info(`offer was set ready to answer after ${Date.now() - startedAt} ms`);
        // Forces a new description: on a connection that is already up, send could otherwise take
        // the short way and the offer would stay unanswered.
        peer._renegotiation = true;
        this.send(reply, camAvailable);
        return;
      }
      if (Date.now() - startedAt > OFFER_WAIT_LIMIT_MS) {
        logger.info("cant set offer");
        return;
      }
      this.offerWait = setTimeout(check, OFFER_POLL_MS);
    };
    // The first check runs at once, so an offer that is already held is answered without a poll.
    check();
  }
}
