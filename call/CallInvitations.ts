/*
 * Decides from each signalling record on the bus whether a call begins to ring, stops ringing or
 * neither. A record is checked for its shape, waits for the server's time and is then judged. The
 * last invitation of each sender is remembered so that a later withdrawal can be tied to its id.
 */
import type { EventEmitter } from "events";
import { logger } from "../platform/logger";
import { ServerDate } from "../src/components/time/ServerDate";
import { readMediaMessage, type MediaMessage } from "./MediaMessage";

// An offer older than this by the server's clock no longer rings.
const INVITATION_LIFETIME_MS = 60000;

export interface CallInvitation extends MediaMessage {
  sender: string;
  recipient?: string;
  meta: { media: true };
}

const isInvitation = (record: MediaMessage): boolean =>
  (record.in === true || record.out === true) && record.resync !== undefined && record.network !== undefined && record.network.phase === 0;

function isStale(record: MediaMessage, serverTime: number): boolean {
  // A missing or unreadable time does not make the record stale.
  const stamped = typeof record.timestamp === "string" ? Date.parse(record.timestamp) : Number.NaN;
  // Exactly 60000 ms still rings and 60001 ms does not.
  return !Number.isNaN(stamped) && serverTime - stamped > INVITATION_LIFETIME_MS;
}

// Turns received signalling records into invitations ("command.invite.add") and their
// withdrawals ("command.invite.remove").
export class CallInvitations {
  private readonly remembered = new Map<string, CallInvitation>();
  /**
   * Ids in here do not ring again when the same offer is delivered once more. A record without an
   * id cannot be matched this way.
   */
  private readonly withdrawn = new Set<string>();

  constructor(private readonly bus: EventEmitter) {
    bus.on("event.dialogs.media.messages.added", this.received);
  }

  /**
   * An arrow field keeps `this` when the bus calls it, and it is set before the constructor body
   * registers it.
   */
  private readonly received = (value: unknown): void => {
    const record = readMediaMessage(value);
    if (!record) {
      logger.warn("call: a signalling record of an unexpected shape was dropped");
      return;
    }
    ServerDate.shared().now((serverTime) => this.judge(record, serverTime));
  };

  private judge(record: MediaMessage, serverTime: number): void {
    const sender = record["sender-id"];
    // Changed before the tests below, so a phantom record with in false and out true counts as a
    // withdrawal, not as an invitation.
    if (record.phantom === true) record.out = false;
    if (isInvitation(record) && !isStale(record, serverTime) && !(record.id !== undefined && this.withdrawn.has(record.id))) {
      const invitation: CallInvitation = { ...record, sender, meta: { media: true }, ...(record["recipient-id"] !== undefined && { recipient: record["recipient-id"] }) };
      this.remembered.set(sender, invitation);
      this.bus.emit("command.invite.add", invitation);
      return;
    }
    if (record.in === false && record.out === false) {
      // The id comes from the remembered invitation, not from the withdrawing record.
      const id = this.remembered.get(sender)?.id;
      if (id !== undefined) this.withdrawn.add(id);
      this.bus.emit("command.invite.remove", sender);
    }
  }
}
