import { Component, createElement, type ComponentType } from "react";
import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import type { TrailingCallback } from "../../../data/Action";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { memberId } from "../../../data/users/controllers/memberId";
import { generateTag } from "./generateTag";
import { DELIVERY_STATUS, readServiceMessage } from "./MessageRecord";
import { MessagesActionsError, MessagesActionsErrorCode } from "./MessagesActionsError";
import { getId, MessagesModel, type MessagesActionsApi } from "./MessagesModel";
import { MESSAGE_STORED } from "./realtimeLabels";

type Inputs = Record<string, unknown>;

export type ConfirmedSend = (text?: string, reference?: string, tag?: string, callback?: TrailingCallback) => void;

// A stored message that has not come back by then is reported as not confirmed: the member may
// send again under the same tag, which never makes a second message.
export const DELIVERY_CONFIRMATION_LIMIT_MS = 60000;

export const UNKNOWN_STATUS = "Unknown status code";
export const NOT_CONFIRMED = "The message was not confirmed in time";
const NO_CHAT = "There is no chat to send to";

const DISPLAY_NAME = "dialogs.messages.send";
const ACTIONS_INPUT = generatedInput(DISPLAY_NAME, "actions");

type SendAction = (text: string | undefined, reference: string | undefined, tag: string | undefined, callback: TrailingCallback) => void;

// One confirmation: ends at the stored message of its tag, a refused request or the time limit,
// and answers its caller once whichever comes first.
function awaitStored(user: string, tag: string, callback: TrailingCallback | undefined): (error?: unknown) => void {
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

// Gives the view a send function into the pair's chat; with `wait`, its callback waits for the
// stored message to come back on the real-time channel.
export function withDeliveryConfirmedSend<P extends object>(
  View: ComponentType<P>,
  sendName = "send",
  userIdName = "userId",
  attendeeIdName = "attendeeId",
  wait = false,
): ComponentType<Inputs> {
  class DeliveryConfirmedSend extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    private readonly send: ConfirmedSend = (text, reference, tag, callback) => {
      const actions = this.props[ACTIONS_INPUT] as Pick<MessagesActionsApi, "send"> | undefined;
      const user = memberId(this.props, userIdName);
      if (!actions || user === undefined) {
        callback?.(new Error(NO_CHAT));
        return;
      }
      const send = actions.send as unknown as SendAction;
      if (!wait) {
        send(text, reference, tag, (error) => (error === undefined ? callback?.() : callback?.(error)));
        return;
      }
      const sentTag = tag ?? generateTag(user);
      const settle = awaitStored(user, sentTag, callback);
      send(text, reference, sentTag, (error) => {
        if (error !== undefined) return settle(error);
        EventsChannel.shared().pollEvent();
      });
    };

    override render() {
      const { [ACTIONS_INPUT]: _actions, ...passed } = this.props;
      return createElement(View, { ...passed, [sendName]: this.send } as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const user = memberId(props, userIdName);
      const attendee = memberId(props, attendeeIdName);
      return user === undefined || attendee === undefined ? {} : { chat: flux.get(MessagesModel, getId(user, attendee)) };
    },
    undefined,
    ({ chat }): Inputs => (chat ? { [ACTIONS_INPUT]: chat.actions } : {}),
    (previous, next) => previous[userIdName] !== next[userIdName] || previous[attendeeIdName] !== next[attendeeIdName],
  )(DeliveryConfirmedSend);
}
