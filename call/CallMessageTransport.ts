import type { EventEmitter } from "events";
import type { Api } from "../api/Api";
import type { ApiError } from "../api/ApiError";
import { idempotencyHeaders, newIdempotencyKey } from "../api/idempotencyKey";
import { isPathSegment } from "../data/pathSegment";
import { logger } from "../platform/logger";
import { orderIds } from "../src/dialogs/messages/orderIds";
import { CallSessionId } from "./CallSessionId";
import type { OutgoingMediaMessage } from "./MediaMessage";

const PAYMENT_REQUIRED_STATUS = 402;
const PAID = "event.credits.mall.exchanged";
// Told on the bus with the attendee once a record could not be stored even after its retries.
export const RECORD_FAILED = "event.call.record.failed";
// A record the service did not take goes again this often, after pauses that double from the
// first: about 3.5 s in all, so that a call that cannot start says so within a few seconds.
export const RECORD_RETRIES = 3;
export const RECORD_RETRY_DELAY_MS = 500;

// No answer, a time-out, a throttle or a fault of the service: another try may be taken. Any
// other refusal would come again.
const mayPassLater = (status: number): boolean => status === 0 || status === 408 || status === 429 || status >= 500;

type PostCall = (lower: string, higher: string, body: OutgoingMediaMessage, callback: (error: ApiError | null) => void, headers: Record<string, string>) => void;

const AUTHORIZATION_HEADER = "Authorization";

// Delivers a session's records to the service under the member pair; the service pushes them
// to the attendee. It alone sees the service's answers, so it tells the bus when a call must be paid.
export class CallMessageTransport {
  // The attendees whose last record was refused for payment, with that record.
  private readonly unpaid = new Map<string, OutgoingMediaMessage>();
  // Each member's authorization as last sent: signing out clears the client's before the
  // member's calls are ended, and their closing records must still go as that member.
  private readonly authorizations = new Map<string, string>();

  constructor(
    private readonly api: Api,
    private readonly bus: EventEmitter,
  ) {}

  send(record: OutgoingMediaMessage): void {
    const sender = record["sender-id"];
    const attendee = record["recipient-id"];
    if (!isPathSegment(sender) || !isPathSegment(attendee)) {
      logger.warn("call transport: a record for ids of another form was not sent");
      return;
    }
    const session = CallSessionId.get();
    const body: OutgoingMediaMessage = record.network && session !== null ? { ...record, network: { ...record.network, session } } : record;
    const { lower, higher } = orderIds(sender, attendee);
    const messages = this.api.dialogs.media.messages;
    const post = (record.phantom === true ? messages.phantom.add : messages.add) as PostCall;
    const current = this.api.authorize();
    if (current) this.authorizations.set(sender, current);
    const remembered = this.authorizations.get(sender);
    const headers: Record<string, string> = {};
    if (!current && remembered) {
      headers[AUTHORIZATION_HEADER] = remembered;
      // Kept only for the records sent in the same turn as the sign-out.
      void Promise.resolve().then(() => this.authorizations.delete(sender));
    }
    // Its tries share one key: a record whose answer was lost is stored once.
    const tries = { ...headers, ...idempotencyHeaders(newIdempotencyKey()) };
    const attempt = (retried: number): void =>
      post(lower, higher, body, (error) => {
        if (error?.status === PAYMENT_REQUIRED_STATUS) {
          this.unpaid.set(attendee, record);
          // Looked up each time: a change of member clears the bus's own listeners.
          if (!this.bus.listeners(PAID).includes(this.paid)) this.bus.once(PAID, this.paid);
          this.bus.emit("event.call.payment.required", attendee);
          return;
        }
        if (error && retried < RECORD_RETRIES && mayPassLater(error.status)) {
          setTimeout(() => attempt(retried + 1), RECORD_RETRY_DELAY_MS * 2 ** retried);
          return;
        }
        if (error) {
          logger.warn(`call transport: a record was not stored (status ${error.status})`);
          this.bus.emit(RECORD_FAILED, attendee);
          return;
        }
        if (this.unpaid.delete(attendee)) this.bus.emit("event.call.payment.fullfilled", attendee);
      }, tries);
    attempt(0);
  }


  // Once paid, the refused records go again: a connecting call sends nothing by itself.
  private readonly paid = (): void => {
    for (const record of [...this.unpaid.values()]) this.send(record);
  };
}

let shared: CallMessageTransport | undefined;

// One transport for the process, made with the client and bus of its first caller.
export function callMessageTransport(api: Api, bus: EventEmitter): CallMessageTransport {
  shared ??= new CallMessageTransport(api, bus);
  return shared;
}
