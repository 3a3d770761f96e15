/*
 * Derives what the log shows from the model's messages, the switches and the flag for a call that
 * needs payment. Unpaid rows are filtered first, then split into cheers and the rest, and the
 * flags follow from those groups and from whether a subscription can be offered. Fast answers
 * depend on the newest message alone, so the messages must come newest first.
 */
import { WINK_TYPES } from "../../../../data/users/winks/WINK_TYPES";
import type { ChatMessage } from "../ChatMessage";
import type { ChatMessagesState } from "../ChatMessagesModel";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { randomValuesFromArray } from "../../../components/random/randomValuesFromArray";

// The switches and member facts the log's banner flags follow from; an absent one counts as off.
export interface LogSwitches {
  /**
   * Counts only together with subscriptionEnabled.
   */
  canSubscribe?: boolean;
  userIsCustomer?: boolean;
  trialMessagesEnabled?: boolean;
  optionalSubscriptionEnabled?: boolean;
  subscriptionEnabled?: boolean;
  unlimitedMessagesWithMembershipEnabled?: boolean;
  /**
   * Left out, it counts as 0, so no answers are asked for.
   */
  numberOfFastAnswerVariants?: number;
  winkAnswers?: readonly string[];
  userLikeAnswers?: readonly string[];
  winksEnabled?: boolean;
  subscriptionProposalInsteadOfCreditsEnabled?: boolean;
  cheersManualResendingEnabled?: boolean;
}

/**
 * The two flags exclude each other unless unlimited messages with membership are on; then both can
 * be set at once.
 */
export interface LogState {
  messages: ChatMessage[];
  fastAnswerVariants: string[];
  paymentRequired: boolean;
  subscribeRequired: boolean;
}

export const isUnpaid = (message: ChatMessage): boolean => message.status === DeliveryStatus.Unpaid;
const isCheer = (message: ChatMessage): boolean => message.type === MessageType.Cheer;

// The unpaid rows to resend or count: without the cheers when those are resent one by one.
export const unpaidRows = (messages: readonly ChatMessage[], switches: LogSwitches): ChatMessage[] =>
  messages.filter((message) => isUnpaid(message) && !(switches.cheersManualResendingEnabled && isCheer(message)));

function fastAnswers(messages: readonly ChatMessage[], switches: LogSwitches): string[] {
  const newest = messages[0];
  const { winkAnswers = [], userLikeAnswers = [], numberOfFastAnswerVariants = 0 } = switches;
  // An empty chat has no newest row, and one the user sent needs no canned answer; both end here.
  if (!switches.winksEnabled || winkAnswers.length === 0 || !newest || newest.outgoing || !newest.reason) return [];
  if (newest.reason === WINK_TYPES.SEND_INVITE) return randomValuesFromArray(winkAnswers, numberOfFastAnswerVariants);
  if (newest.reason === WINK_TYPES.LIKE_USER) return randomValuesFromArray(userLikeAnswers, numberOfFastAnswerVariants);
  return [];
}

// What the log shows from the model's state: its rows, canned answers and why the banner is up.
export function stateFromModelState(modelState: ChatMessagesState, switches: LogSwitches, callPaymentRequired: boolean): LogState {
  const { messages } = modelState;
  const unpaid = unpaidRows(messages, switches);
  // Empty when cheers are resent by hand, since unpaidRows has already dropped them; such cheers
  // then raise no flag.
  const cheers = unpaid.filter(isCheer);
  // Looks through all messages, not just the unpaid ones, and only an explicit true counts, so
  // rows without needPay leave the trial banner down.
  const trial = Boolean(switches.trialMessagesEnabled) && !switches.userIsCustomer && messages.some((message) => message.needPay === true);
  const reason = unpaid.length > 0 || trial || callPaymentRequired;
  const canSubscribe = Boolean(switches.subscriptionEnabled && switches.canSubscribe);
  // Where the subscription is optional, it is offered in place of credits only to someone who is
  // not yet a customer, and only with the proposal switch on.
  const offer =
    canSubscribe && (!switches.optionalSubscriptionEnabled || (Boolean(switches.subscriptionProposalInsteadOfCreditsEnabled) && !switches.userIsCustomer));
  const cheersBySubscription = canSubscribe && !switches.optionalSubscriptionEnabled;
  // With unlimited messages, neither the trial nor the call flag is read, only unpaid rows. For
  // example, an unpaid text and an unpaid cheer with an optional subscription the member can take
  // set both flags: the cheer asks for credits, the text for the subscription.
  const flags = switches.unlimitedMessagesWithMembershipEnabled
    ? {
        paymentRequired: cheers.length > 0 && !cheersBySubscription,
        subscribeRequired: unpaid.some((message) => !isCheer(message)) ? canSubscribe : cheers.length > 0 && cheersBySubscription,
      }
    : { paymentRequired: reason && !offer, subscribeRequired: reason && offer };
  return { messages, fastAnswerVariants: fastAnswers(messages, switches), ...flags };
}
