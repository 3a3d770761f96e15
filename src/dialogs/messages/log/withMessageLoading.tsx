/*
 * Wraps a chat log view so that it runs inside the message controller of one chat. The two member
 * ids pick the chat's shared model, while the config switches and the member's tags arrive by
 * subscription into the component's state. Rendering merges that state with the given props and
 * hands both to the controller, with the log as its child. The refill callbacks read the ids when
 * they are called, so a change of chat needs no rebinding. While there is no model, the log is
 * rendered bare.
 */
import type { EventEmitter } from "events";
import { Component, createElement, type ComponentType, type ReactElement } from "react";
import { take, type Subscription } from "rxjs";
import { Config } from "../../../../config/Config";
import { Flux } from "../../../../data/Flux";
import { asWrapperOf, type InnerViewTaking } from "../../../../data/renderWrapped";
import { UserTagsDirectory } from "../../../../data/users/UserTagsDirectory";
import { Balance } from "../../../../payment/balance/Balance";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../../payment/refiller/PaymentReason";
import type { ChatMessage } from "../ChatMessage";
import type { ChatMessagesModel } from "../ChatMessagesModel";
import { getId, MessagesAdapterModel } from "../MessagesAdapterModel";
import { MessageType } from "../MessageType";
import type { LogSwitches } from "./logState";
import { MessagesLogController, type MessagesLogControllerProps, type MessagesLogState, type RefillForMessage, type SubscribeFlow } from "./MessagesLogController";

export interface MessageLoadingProps extends Partial<Omit<MessagesLogControllerProps, "children" | "model">> {
  userId?: string;
  attendeeId?: string;
  bus?: EventEmitter;
}

// What the log is handed while there is a chat: the controller's state and the log's bus.
export type MessageLoadingGiven = MessagesLogState & { bus: EventEmitter };

// The log's props less what the controller hands it, plus the ids, switches and refills it reads.
export type MessageLoadingOutput<P> = Omit<P, keyof MessageLoadingGiven> & MessageLoadingProps;

type Computed = Pick<LogSwitches, "canSubscribe" | "userIsCustomer" | "trialMessagesEnabled" | "optionalSubscriptionEnabled" | "winksEnabled">;

/**
 * An empty id counts as missing, just like undefined, so a half-known pair does not create a model
 * under a partial key.
 */
const chatModel = (userId?: string, attendeeId?: string): ChatMessagesModel | undefined =>
  userId && attendeeId ? Flux.shared().get(MessagesAdapterModel, getId(userId, attendeeId)) : undefined;

/**
 * The content's type depends on the message, so the price is probed at run time. A missing or
 * non-numeric price becomes 0, which the refill below treats as "no amount to ask for".
 */
const priceOf = (message: ChatMessage): number => {
  const price = (message.content as { price?: unknown } | undefined)?.price;
  return typeof price === "number" ? price : 0;
};

// Binds the chat's model, the member's tags, the switches and the refills around the log; a value
// given to the wrapper wins over the computed one. Without both ids there is no chat to load. The
// controller hands the log what the wrapper's signature leaves out of the view's props.
export function withMessageLoading<P extends object>(Wrapped: InnerViewTaking<P, MessageLoadingGiven>): ComponentType<MessageLoadingOutput<P>> {
  class MessageLoading extends Component<P & MessageLoadingProps, Computed> {
    static displayName = `withMessageLoading(${Wrapped.displayName ?? Wrapped.name})`;

    /**
     * Before the subscriptions answer, a switch is undefined rather than false, so "not known yet"
     * stays distinct from "off".
     */
    override state: Computed = {};
    /**
     * The pair the current model was looked up for. Render compares the props with it, and the two
     * fields must change together.
     */
    private ids = { userId: this.props.userId, attendeeId: this.props.attendeeId };
    private model = chatModel(this.props.userId, this.props.attendeeId);
    private subscription?: Subscription;

    override componentDidMount(): void {
      this.follow();
    }

    override componentDidUpdate(previous: P & MessageLoadingProps): void {
      // Other prop changes leave the subscriptions alone; resubscribing on each update would clear
      // the tag answers again and again.
      if (this.props.userId !== previous.userId || this.props.attendeeId !== previous.attendeeId) this.follow();
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
    }

    private follow(): void {
      // Ends the previous round first, so that tags of the former member can no longer write into
      // the state.
      this.subscription?.unsubscribe();
      const { userId } = this.props;
      const config = Config.shared();
      this.subscription = config.trialMessagesEnabled.subscribe((on) => this.setState({ trialMessagesEnabled: on === true }));
      // Added to the first subscription, so the single unsubscribe on unmount or on a change of
      // ids ends them all.
      this.subscription.add(config.optionalSubscriptionEnabled.subscribe((on) => this.setState({ optionalSubscriptionEnabled: on === true })));
      // The chat panel passes the answers but not the switch, without which none would be offered.
      this.subscription.add(config.winksEnabled.subscribe((on) => this.setState({ winksEnabled: on === true })));
      // Drops the former member's answers. This has to come before the tags are subscribed to: an
      // answer delivered at once would otherwise be wiped by it.
      this.setState({ canSubscribe: undefined, userIsCustomer: undefined });
      if (userId) {
        this.subscription.add(
          UserTagsDirectory.shared()
            .tagsOf(userId)
            .subscribe((tags) => this.setState({ canSubscribe: tags.includes("membership"), userIsCustomer: tags.includes("customer") })),
        );
      }
    }

    /**
     * Asks for credits on behalf of a message, adding the missing amount when a price is known. A
     * cheer priced 30 for which the balance answers 12 missing asks for SendCheer with a
     * requiredAmount of 12. With no message, no price or no user id, the request goes out without
     * an amount.
     */
    private readonly refillBalance: RefillForMessage = (message, ok, fail) => {
      const { userId, attendeeId } = this.props;
      const refill = (name: PaymentReason, requiredAmount?: number): void =>
        BalanceRefiller.refillBalance(requiredAmount === undefined ? { name, attendeeId } : { name, requiredAmount, attendeeId }, () => ok(), () => fail?.());
      if (!message) return refill(PaymentReason.SendMessage);
      const name = message.type === MessageType.Cheer ? PaymentReason.SendCheer : PaymentReason.SendMessage;
      const price = priceOf(message);
      if (price === 0 || !userId) return refill(name);
      // One answer is enough: the refill itself changes the balance, and without take(1) later
      // amounts could start further refills.
      Balance.shared(userId)
        .missingAmount(price)
        .pipe(take(1))
        .subscribe({ next: (amount) => refill(name, amount), error: () => undefined });
    };

    private readonly subscribe: SubscribeFlow = (ok, fail) =>
      BalanceRefiller.subscribe({ name: PaymentReason.SendMessage, attendeeId: this.props.attendeeId }, () => ok(), () => fail?.());

    override render(): ReactElement {
      const { userId, attendeeId } = this.props;
      // Swapped during render rather than after the update, so the controller is not rendered with
      // the new ids and the former chat's model.
      if (userId !== this.ids.userId || attendeeId !== this.ids.attendeeId) {
        this.ids = { userId, attendeeId };
        this.model = chatModel(userId, attendeeId);
      }
      const child = createElement<P>(Wrapped, this.props);
      if (!this.model) return child;
      // The spread order sets the precedence: a canSubscribe of false among the props beats a
      // computed true. The model and the child come last, so props cannot replace them.
      return createElement(MessagesLogController, {
        refillBalance: this.refillBalance,
        subscribe: this.subscribe,
        ...this.state,
        ...this.props,
        model: this.model,
        children: child,
      });
    }
  }
  return asWrapperOf(MessageLoading);
}
