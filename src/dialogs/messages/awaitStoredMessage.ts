import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import type { TrailingCallback } from "../../../data/Action";
import { DELIVERY_STATUS, readServiceMessage } from "./MessageRecord";
import { MessagesActionsError, MessagesActionsErrorCode } from "./MessagesActionsError";
import { MESSAGE_STORED } from "./realtimeLabels";

// A stored message that has not come back by then is reported as not confirmed: the member may
// send again under the same tag, which never makes a second message.
export const DELIVERY_CONFIRMATION_LIMIT_MS = 60000;

export const UNKNOWN_STATUS = "Unknown status code";
export const NOT_CONFIRMED = "The message was not confirmed in time";

// One confirmation: ends at the stored message of its tag, a refused request or the time limit,
// and answers its caller once whichever comes first. Listening starts before the send, so an
// echo that beats the post's answer is caught.
export function awaitStoredMessage(user: string, tag: string, callback: TrailingCallback | undefined): (error?: unknown) => void {
  const channel = EventsChannel.shared();
  let settled = false;
  const timer = setTimeout(() => settle(new Error(NOT_CONFIRMED)), DELIVERY_CONFIRMATION_LIMIT_MS);
  function settle(error?: unknown): void {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    handle.remove();
    if (!callback) return;
    if (error === undefined) callback();
    else callback(error);
  }
  const handle: ListenerHandle = channel.addListener(MESSAGE_STORED, (payload) => {
    const row = readServiceMessage(payload);
    // Only the member's own message of this tag answers; an echo naming another sender does not.
    if (!row || row.tag !== tag || row.sender !== user) return;
    if (row.status === DELIVERY_STATUS.DELIVERED) settle();
    else if (row.status === DELIVERY_STATUS.UNPAID) settle(new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, tag));
    else settle(new Error(UNKNOWN_STATUS));
  });
  return settle;
}

// Sends under the tag and answers once the service's stored copy says how it went.
export function sendConfirmed(user: string, tag: string, send: (done: TrailingCallback) => void, callback: TrailingCallback | undefined): void {
  const settle = awaitStoredMessage(user, tag, callback);
  send((error) => {
    if (error !== undefined) return settle(error);
    EventsChannel.shared().pollEvent();
  });
}
