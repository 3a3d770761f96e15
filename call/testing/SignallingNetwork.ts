/*
 * Turns a session's records into offers, answers and plain records on the message transport.
 * Sending and processing share one state: the side that sends first goes from idle through offered
 * to connected, while a side that receives an offer connects directly. Closing returns it to idle.
 */
import type { EventEmitter } from "events";
import type { Api } from "../../api/Api";
import { callMessageTransport, type CallMessageTransport } from "../CallMessageTransport";
import { isOn, type MediaMessage, type OutgoingMediaMessage } from "../MediaMessage";
import type { SessionNetwork } from "../SessionNetwork";

const SIGNALLING_VERSION = 1;

export type SignallingState = "idle" | "offered" | "connected";

// Carries a session's records with no media, negotiating as a peer connection would: the first
// record offers, an offer is answered at once, and the "connection" comes up with the answer,
// a moment later, asking the session to resync.
export class SignallingNetwork implements SessionNetwork {
  private readonly transport: CallMessageTransport;
  private state: SignallingState = "idle";

  constructor(
    private readonly attendee: string,
    api: Api,
    private readonly bus: EventEmitter,
  ) {
    this.transport = callMessageTransport(api, bus);
  }

  send(record: OutgoingMediaMessage, _camAvailable: boolean): void {
    // A record with neither direction on but with a resync value skips the negotiation: the state
    // stays as it is, and no offer goes out even when idle.
    const control = !isOn(record.in) && !isOn(record.out) && record.resync !== undefined;
    if (control) {
      this.transport.send(record.cta === "decline" ? { ...record, network: { ...record.network, declined: true } } : record);
      return;
    }
    // Version and phase replace any the record brought; phase turns 1 only once connected.
    const network = { ...record.network, version: SIGNALLING_VERSION, phase: this.state === "connected" ? 1 : 0, ...(record.audio && { audio: true as const }) };
    if (this.state !== "idle") {
      this.transport.send({ ...record, network });
      return;
    }
    // A further send before the answer finds this state and goes out without a second offer.
    this.state = "offered";
    this.transport.send({ ...record, resync: 1, network: { ...network, sdp: { type: "offer", sdp: "" } } });
  }

  isEstablishing(): boolean {
    return this.state === "offered";
  }

  _process(record: MediaMessage, _camAvailable: boolean): void {
    const type = record.network?.sdp?.type;
    // An offer is answered in any state, so two sides that offer at once both connect.
    if (type === "offer") {
      this.transport.send({
        "sender-id": record["recipient-id"] ?? "",
        "recipient-id": record["sender-id"],
        revision: record.revision,
        network: { version: SIGNALLING_VERSION, phase: 0, sdp: { type: "answer", sdp: "" } },
      });
      this.connect();
    } else if (type === "answer" && this.state === "offered") {
      // An answer that arrives after closing finds the state idle and is ignored.
      this.connect();
    }
  }

  close(): void {
    this.state = "idle";
  }

  private connect(): void {
    this.state = "connected";
    // The resync waits for a microtask, so the current call finishes first; closing in between
    // cancels it.
    void Promise.resolve().then(() => {
      if (this.state === "connected") this.bus.emit("command.chat.media.resync", this.attendee);
    });
  }
}
