/*
 * Wraps a view so that it receives a send function for the chat between two members, whose ids
 * come in as props. connectModels looks up the pair's chat model and passes its actions in under a
 * generated input name; the inner component reads them when send is called and hides them from the
 * view. Without the wait, the callback follows the send's own answer; with it, sendConfirmed
 * decides when the callback is called.
 */
import { Component, type ComponentType } from "react";
import type { BoundActions, TrailingCallback } from "../../../data/Action";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";
import { sendConfirmed } from "./awaitStoredMessage";
import { generateTag } from "./generateTag";
import { getId, MessagesModel, type MessagesActionsApi } from "./MessagesModel";

type Inputs = Record<string, unknown>;

export type ConfirmedSend = (text?: string, reference?: string, tag?: string, callback?: TrailingCallback) => void;

const NO_CHAT = "There is no chat to send to";

const DISPLAY_NAME = "dialogs.messages.send";
const ACTIONS_INPUT = generatedInput(DISPLAY_NAME, "actions");

// The view's props less the send the wrapper gives, plus the two members' id inputs it reads.
export type DeliveryConfirmedSendProps<P, S extends string, U extends string, A extends string> = Omit<P, S> & NamedInputs<U, string> & NamedInputs<A, string>;

// Gives the view a send function into the pair's chat; with `wait`, its callback waits for the
// stored message to come back on the real-time channel.
export function withDeliveryConfirmedSend<P extends object, S extends string = "send", U extends string = "userId", A extends string = "attendeeId">(
  View: ComponentType<P>,
  sendName: S = "send" as S,
  userIdName: U = "userId" as U,
  attendeeIdName: A = "attendeeId" as A,
  wait = false,
): ComponentType<DeliveryConfirmedSendProps<P, NoInfer<S>, NoInfer<U>, NoInfer<A>>> {
  class DeliveryConfirmedSend extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    /**
     * Made once per instance, so the view gets the same function at each drawing; it reads the
     * props when called and so uses the current chat. With no actions or no user id, the callback
     * gets an error at once and nothing is sent.
     */
    private readonly send: ConfirmedSend = (text, reference, tag, callback) => {
      const actions = this.props[ACTIONS_INPUT] as Pick<BoundActions<MessagesActionsApi>, "send"> | undefined;
      const user = memberId(this.props, userIdName);
      if (!actions || user === undefined) {
        callback?.(new Error(NO_CHAT));
        return;
      }
      // Sent as a chat's own send is: not instant.
      const send = (sentTag: string | undefined, done: TrailingCallback) => actions.send(text, reference, sentTag, undefined, done);
      if (!wait) {
        // Success calls the callback with no argument at all instead of passing on an undefined
        // one.
        send(tag, (error) => (error === undefined ? callback?.() : callback?.(error)));
        return;
      }
      // The tag is fixed before sending because the message and the wait for its echo must carry
      // the same one. A tag given by the caller is kept, so a send can be repeated under it.
      const sentTag = tag ?? generateTag(user);
      sendConfirmed(user, sentTag, (done) => send(sentTag, done), callback);
    };

    override render() {
      // The actions are taken out before the props go on. The send is spread last, so it wins over
      // a prop of the same name from the parent.
      const { [ACTIONS_INPUT]: _actions, ...passed } = this.props;
      return renderWrapped(View, { ...passed, [sendName]: this.send });
    }
  }

  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      const user = memberId(props, userIdName);
      const attendee = memberId(props, attendeeIdName);
      // With either id unknown no model is asked for, so no actions reach the component and send
      // answers with the NO_CHAT error.
      return user === undefined || attendee === undefined ? {} : { chat: flux.get(MessagesModel, getId(user, attendee)) };
    },
    undefined,
    ({ chat }): Inputs => (chat ? { [ACTIONS_INPUT]: chat.actions } : {}),
    (previous, next) => previous[userIdName] !== next[userIdName] || previous[attendeeIdName] !== next[attendeeIdName],
  )(DeliveryConfirmedSend));
}
