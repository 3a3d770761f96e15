/*
 * Gives a chat log the tags under which a boost is offered and a function that buys it. Three
 * layers work together: the outer one follows the configuration switch, the middle one binds the
 * models of the two members, and `MessageBooster` asks for the boost's status, works out the tags
 * and runs the purchase. Model state and actions travel between the layers as private inputs that
 * are removed before the log is drawn. A purchase refused for lack of credits goes through a
 * refill and then starts over.
 */
import { Component, createElement, type ComponentType } from "react";
import { Config } from "../../../config/Config";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { asWrapperOf, renderWrapped, type InnerViewTaking, type NamedInputs } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";
import { BalanceRefiller } from "../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../payment/refiller/PaymentReason";
import { getId as resourceId, PaidResourceModel, RESOURCE_ACCESS_STATUS } from "../../../payment/resources/PaidResourceModel";
import type { TrailingCallback } from "../../../data/Action";
import { NotificationPriority } from "../../notifications/NotificationPriority";
import { NotificationsModel } from "../../notifications/NotificationsModel";
import type { InAppNotification } from "../../notifications/InAppNotification";
import { render } from "../../components/navigation/render";
import { DELIVERY_STATUS, type MessageRecord } from "../messages/MessageRecord";
import { boostedMessagesPath } from "../messages/messagePaths";
import { getId, MessagesModel } from "../messages/MessagesModel";

type Inputs = Record<string, unknown>;

/**
 * The type parameters hold the prop names as literals, so a renamed prop also appears under its
 * new name in the types of the wrapped log.
 */
export interface MessageBoostingOptions<
  E extends string = "boostMessagesEnabled",
  U extends string = "userId",
  A extends string = "attendeeId",
  B extends string = "boostMessage",
  M extends string = "boostingMessagesTags",
> {
  enabledPropName?: E;
  userPropName?: U;
  attendeePropName?: A;
  boostPropName?: B;
  messagesTagsPropName?: M;
}

// What the log is handed: the tags the boost is offered under, and the boost.
export type MessageBoostingGiven<B extends string = "boostMessage", M extends string = "boostingMessagesTags"> = { [K in B]: () => void } & {
  [K in M]: readonly string[];
};

// The log's props less the boost and its tags, plus the switch and the two members it reads.
export type MessageBoostingProps<
  P,
  E extends string = "boostMessagesEnabled",
  U extends string = "userId",
  A extends string = "attendeeId",
  B extends string = "boostMessage",
  M extends string = "boostingMessagesTags",
> = Omit<P, B | M> & NamedInputs<E, boolean> & NamedInputs<U, string> & NamedInputs<A, string>;

/**
 * Inside the wrapper the names are plain strings and all are present, as the defaults fill those
 * the caller leaves out.
 */
type Names = Required<MessageBoostingOptions<string, string, string, string, string>>;

const BOOSTER = "dialogs-messages-booster";
const MESSAGES_INPUT = generatedInput(BOOSTER, "messages");
const STATUS_INPUT = generatedInput(BOOSTER, "status");
const ACCESS_INPUT = generatedInput(BOOSTER, "get-status");
const BUY_INPUT = generatedInput(BOOSTER, "boost");
const NOTIFY_INPUT = generatedInput(BOOSTER, "notify");
/**
 * Every input added by the model binding belongs in this list; one left out would reach the log as
 * a stray prop.
 */
const PRIVATE_INPUTS = [MESSAGES_INPUT, STATUS_INPUT, ACCESS_INPUT, BUY_INPUT, NOTIFY_INPUT];
/**
 * The HTTP status of a refused purchase, not to be mixed up with the access status
 * `PAYMENT_REQUIRED`, which says that the boost is still to be bought.
 */
const PAYMENT_REQUIRED_STATUS = 402;
/**
 * One shared array, so an empty result keeps the same reference from render to render.
 */
const NO_TAGS: readonly string[] = [];

/**
 * `withMessageBoosting` replaces three of these names with its own, so only those of the two
 * members take effect from here.
 */
const DEFAULTS: Names = {
  enabledPropName: "boostEnabled",
  userPropName: "userId",
  attendeePropName: "attendeeId",
  boostPropName: "boost",
  messagesTagsPropName: "messagesTags",
};

// The one message under which the boost is offered: the member's newest delivered one, while the
// boost must be paid for and the attendee has not written at all.
export function boostableTags(messages: readonly MessageRecord[] | undefined, user: string | undefined, enabled: boolean, status: unknown): readonly string[] {
  if (!enabled || !messages || status !== RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED) return NO_TAGS;
  // One message from anybody else is enough: with "b" by the member and "a" by the attendee,
  // nothing is offered, although "b" is delivered. An undefined `user` matches no sender, so it
  // ends here too.
  if (messages.some((message) => message.sender !== user)) return NO_TAGS;
  // Takes the first match, which is the newest only because the list runs from new to old. With
  // "sending" still under way, then "b" and "a" delivered, the result is "b".
  const offered = messages.find((message) => message.status === DELIVERY_STATUS.DELIVERED);
  return offered ? [offered.tag] : NO_TAGS;
}

/**
 * Runs once per set of names; the function it returns makes new component classes at each call, so
 * it has to be applied outside of a render.
 */
function createBoosting(options: Names) {
  const { enabledPropName, userPropName, attendeePropName, boostPropName, messagesTagsPropName } = options;
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> => {
    class MessageBooster extends Component<Inputs> {
      static displayName = "dialogs.messages.booster";

      override componentDidMount(): void {
        this.loadStatus();
      }

      override componentDidUpdate(previous: Inputs): void {
        // The switch counts as well: its value may arrive after mounting, and the status is not
        // asked for before it is true.
        const changed = [enabledPropName, userPropName, attendeePropName].some((name) => previous[name] !== this.props[name]);
        if (changed) this.loadStatus();
      }

      private loadStatus(): void {
        const access = this.props[ACCESS_INPUT] as (() => void) | undefined;
        // Asked only while the status is unknown, so a status already held for this pair of
        // members is used without another request.
        if (this.props[enabledPropName] === true && this.props[STATUS_INPUT] === RESOURCE_ACCESS_STATUS.UNKNOWN && typeof access === "function") access();
      }

      // Any argument (the prompt passes its message's tag) is left aside.
      private readonly boostMessage = (): void => {
        const buy = this.props[BUY_INPUT] as ((done: TrailingCallback) => void) | undefined;
        // Without both members there are no models and hence no purchase; the press then does
        // nothing.
        if (typeof buy !== "function") return;
        // Taken before the purchase starts, so that the notice and the refill name the attendee of
        // the press even if the props have changed by the time the answer comes.
        const attendee = memberId(this.props, attendeePropName);
        // The callback receives undefined on success and the error otherwise.
        buy((error) => {
          if (error === undefined) {
            // Straight into the member's slot: the boost is told on whatever screen the member is.
            const notify = this.props[NOTIFY_INPUT] as ((notice: InAppNotification, priority: number) => void) | undefined;
            notify?.({ type: "message-boosted", payload: { attendee } }, NotificationPriority.Normal);
            return;
          }
          // Only a lack of credits leads to a refill; any other error ends the attempt without a
          // notice. If the credits are still short after a refill, the repeated purchase comes
          // through here again.
          if ((error as { status?: unknown }).status !== PAYMENT_REQUIRED_STATUS) return;
          // A refill that fails or is cancelled ends the boost; a paid one buys it again.
          BalanceRefiller.refillBalance({ name: PaymentReason.BoostMessage, attendeeId: attendee }, () => this.boostMessage());
        });
      };

      override render() {
        // A copy, since React's props must not be changed. The switch and the two member ids stay
        // in it and reach the log.
        const passed: Inputs = { ...this.props };
        for (const name of PRIVATE_INPUTS) delete passed[name];
        const messages = this.props[MESSAGES_INPUT] as MessageRecord[] | undefined;
        const tags = boostableTags(messages, memberId(this.props, userPropName), this.props[enabledPropName] === true, this.props[STATUS_INPUT]);
        // Tags and boost are spread last, so they win over inputs of the same name from outside.
        // `boostMessage` is a class field and therefore the same function at each render.
        return renderWrapped(Wrapped, { ...passed, [messagesTagsPropName]: tags, [boostPropName]: this.boostMessage });
      }
    }

    // Binds three models: the messages of the pair, the paid boost of the pair and the member's
    // own notifications. The last function compares just the two ids, because the choice of models
    // depends on nothing else.
    const Bound = connectModels(
      (flux, props: Inputs) => {
        const user = memberId(props, userPropName);
        const attendee = memberId(props, attendeePropName);
        // With either id missing no model is looked up, and both mappings below return nothing: no
        // status is asked for and no tag offered.
        if (user === undefined || attendee === undefined) return {};
        return {
          messages: flux.get(MessagesModel, getId(user, attendee)),
          boost: flux.get(PaidResourceModel, resourceId(user, boostedMessagesPath(user, attendee))),
          notifications: flux.get(NotificationsModel, user),
        };
      },
      ({ messages, boost }): Inputs =>
        messages && boost ? { [MESSAGES_INPUT]: messages.store.getState().messages, [STATUS_INPUT]: boost.store.getState().status } : {},
      ({ boost, notifications }): Inputs =>
        boost && notifications ? { [ACCESS_INPUT]: boost.actions.access, [BUY_INPUT]: boost.actions.buy, [NOTIFY_INPUT]: notifications.actions.notify } : {},
      (previous, next) => previous[userPropName] !== next[userPropName] || previous[attendeePropName] !== next[attendeePropName],
    )(MessageBooster);

    const Switch = render<Inputs>((props, { useObservable }) => {
      const enabled = useObservable(() => Config.shared().boostMessagesEnabled, []);
      // Until the configuration has a value, the props pass unchanged, so a switch set by the
      // caller holds; afterwards the configured value replaces it.
      return createElement(Bound, enabled === undefined ? props : { ...props, [enabledPropName]: enabled });
    });
    Switch.displayName = "dialogs.messages.booster.switch";
    return Switch;
  };
}

// The boost of the member's messages for the chat log: whether it is offered, under which
// message, and its purchase with a refill when the credits are short.
export function withMessageBoosting<
  E extends string = "boostMessagesEnabled",
  U extends string = "userId",
  A extends string = "attendeeId",
  B extends string = "boostMessage",
  M extends string = "boostingMessagesTags",
>(options: MessageBoostingOptions<E, U, A, B, M> = {}) {
  // The order of the spreads decides: general defaults first, then the names for messages, then
  // the caller's options, which win over both.
  const boosting = createBoosting({ ...DEFAULTS, enabledPropName: "boostMessagesEnabled", boostPropName: "boostMessage", messagesTagsPropName: "boostingMessagesTags", ...options });
  return <P extends object>(Wrapped: InnerViewTaking<P, MessageBoostingGiven<B, M>>): ComponentType<MessageBoostingProps<P, E, U, A, B, M>> => asWrapperOf(boosting<P>(Wrapped));
}
