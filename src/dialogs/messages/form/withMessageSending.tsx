/*
 * Draws the wrapped form as the child of a MessagesFormController, which gets the messages model
 * of the two ids and one refill callback for texts and one for cheers. The model comes from the
 * shared Flux, is kept between renders and is looked up again when either id changes. The form
 * itself gets the incoming props untouched, so whatever the controller adds does not travel
 * through them.
 */
import type { EventEmitter } from "events";
import { Component, createElement, type ComponentType, type ReactElement } from "react";
import { Flux } from "../../../../data/Flux";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../../payment/refiller/PaymentReason";
import type { ChatMessagesModel } from "../ChatMessagesModel";
import { getId, MessagesAdapterModel } from "../MessagesAdapterModel";
import { MessagesFormController, type RefillForCheer, type RefillForText } from "./MessagesFormController";

export interface MessageSendingProps {
  userId?: string;
  attendeeId?: string;
  instant?: boolean;
  bus?: EventEmitter;
}

/**
 * Gives undefined while either id is missing or empty, so the form can be drawn before the pair is
 * known.
 */
const chatModel = (userId?: string, attendeeId?: string): ChatMessagesModel | undefined =>
  userId && attendeeId ? (Flux.shared().get(MessagesAdapterModel, getId(userId, attendeeId))) : undefined;

// Binds the chat's messages model and the refills of the two ids around the form.
export function withMessageSending<P extends object>(Wrapped: ComponentType<P & { bus?: EventEmitter }>): ComponentType<P & MessageSendingProps> {
  class MessageSending extends Component<P & MessageSendingProps> {
    static displayName = `withMessageSending(${Wrapped.displayName ?? Wrapped.name})`;

    private ids = { userId: this.props.userId, attendeeId: this.props.attendeeId };
    private model = chatModel(this.props.userId, this.props.attendeeId);

    /**
     * Being a field, the callback stays the same function across renders, yet it reads the
     * attendee from the props when called, so a refill after a change of chat names the current
     * one. A missing `fail` is simply skipped.
     */
    private readonly refillBalanceForText: RefillForText = (ok, fail) =>
      BalanceRefiller.refillBalance({ name: PaymentReason.SendMessage, attendeeId: this.props.attendeeId }, () => ok(), () => fail?.());

    private readonly refillBalanceForCheer: RefillForCheer = (requiredAmount, ok, fail) =>
      BalanceRefiller.refillBalance({ name: PaymentReason.SendCheer, requiredAmount, attendeeId: this.props.attendeeId }, () => ok(), () => fail?.());

    override render(): ReactElement {
      const { userId, attendeeId, instant, bus } = this.props;
      // Compared while rendering, not after it, so the controller is never handed the new user id
      // together with the model of the previous pair.
      if (userId !== this.ids.userId || attendeeId !== this.ids.attendeeId) {
        this.ids = { userId, attendeeId };
        this.model = chatModel(userId, attendeeId);
      }
      return createElement(MessagesFormController, {
        bus,
        model: this.model,
        userId,
        instant,
        refillBalanceForText: this.refillBalanceForText,
        refillBalanceForCheer: this.refillBalanceForCheer,
        children: createElement(Wrapped, this.props),
      });
    }
  }
  return MessageSending;
}
