import type { EventEmitter } from "events";
import { cloneElement, Component, type ReactElement } from "react";
import type { Observable, Subscription } from "rxjs";
import type { TrailingCallback } from "../../../../data/Action";
import { CallApi } from "../../../../call/CallApi";
import { drawNow } from "../../../components/drawNow";
import { createEmitter } from "../../../../platform/events";
import { logger } from "../../../../platform/logger";
import { schedulePaidResend } from "../form/paidResends";
import type { ChatMessage } from "../ChatMessage";
import { isRecord } from "../../../../platform/isRecord";
import type { ChatMessagesModel, ChatMessagesState } from "../ChatMessagesModel";
import { DeliveryStatus } from "../DeliveryStatus";
import { isMessagesActionsError, MessagesActionsErrorCode } from "../MessagesActionsError";
import { MessageType } from "../MessageType";
import { LOG_COMMANDS } from "./LOG_COMMANDS";
import { isUnpaid, stateFromModelState, unpaidRows, type LogState, type LogSwitches } from "./logState";

export type RefillForMessage = (message: ChatMessage | undefined, ok: () => void, fail?: () => void) => void;
export type SubscribeFlow = (ok: () => void, fail?: () => void) => void;

export interface MessagesLogControllerProps extends LogSwitches {
  model: ChatMessagesModel;
  bus?: EventEmitter;
  refillBalance?: RefillForMessage;
  subscribe?: SubscribeFlow;
  instant?: boolean;
  callPaymentRequiredFlag?: Observable<boolean>;
  // Told once the first page of a (re)load has been drawn, or its failure taken in.
  onFirstPageShown?: () => void;
  children: ReactElement<Partial<MessagesLogState> & { bus?: EventEmitter }>;
}

export interface MessagesLogState extends LogState {
  isLoading: boolean;
  allMessagesLoaded: boolean;
  callPaymentRequired: boolean;
}

export const PAGE_SIZE = 30;

const isChatMessage = (value: unknown): value is ChatMessage => isRecord(value) && typeof value.tag === "string" && typeof value.type === "number";

// The same rows and banner: the canned answers, drawn at random, stay as they are.
const showsSame = (shown: LogState, next: LogState): boolean =>
  shown.paymentRequired === next.paymentRequired &&
  shown.subscribeRequired === next.subscribeRequired &&
  shown.messages.length === next.messages.length &&
  shown.messages.every((message, at) => message === next.messages[at]);


// Loads a chat's history page by page, derives the payment banner's flags, and opens the refill
// when the newest row comes back unpaid; once paid, the unpaid rows go out again, oldest first.
export class MessagesLogController extends Component<MessagesLogControllerProps, MessagesLogState> {
  static displayName = "messages.log-controller";

  private model: ChatMessagesModel;
  private readonly bus: EventEmitter;
  private isRefilling = false;
  // The automatic resends after refills for the newest unpaid row: a service that keeps
  // refusing it, under refills that say yes at once, stops after a few.
  private paidResends: { tag: string; count: number } | undefined;
  private callFlag?: Subscription;
  private knownCustomer?: boolean;

  constructor(props: MessagesLogControllerProps) {
    super(props);
    this.model = props.model;
    this.bus = props.bus ?? createEmitter();
    this.knownCustomer = props.userIsCustomer;
    this.state = { ...stateFromModelState(this.model.store.getState(), props, false), isLoading: false, allMessagesLoaded: false, callPaymentRequired: false };
  }

  override componentDidMount(): void {
    this.model.store.listen(this.updateState);
    this.bus.addListener(LOG_COMMANDS.endReached, this.showMore);
    this.bus.addListener(LOG_COMMANDS.purchase, this.purchase);
    this.bus.addListener(LOG_COMMANDS.subscribe, this.subscribe);
    this.bus.addListener(LOG_COMMANDS.sendText, this.sendText);
    this.bus.addListener(LOG_COMMANDS.resend, this.resendCommand);
    this.bus.addListener(LOG_COMMANDS.delete, this.deleteFailed);
    this.callFlag = (this.props.callPaymentRequiredFlag ?? CallApi.shared().paymentRequired).subscribe((callPaymentRequired) => {
      if (callPaymentRequired !== this.state.callPaymentRequired) this.setState({ callPaymentRequired });
    });
    this.reloadMessages();
  }

  override componentDidUpdate(): void {
    if (this.props.model.store !== this.model.store) {
      this.model.store.unlisten(this.updateState);
      this.model = this.props.model;
      this.model.store.listen(this.updateState);
      this.setState({ ...this.derive(this.model.store.getState()), isLoading: false, allMessagesLoaded: false });
      this.reloadMessages();
    } else if (this.props.userIsCustomer !== this.knownCustomer) {
      this.knownCustomer = this.props.userIsCustomer;
      this.setState(this.derive(this.model.store.getState()));
    }
  }

  override componentWillUnmount(): void {
    this.model.store.unlisten(this.updateState);
    this.bus.removeListener(LOG_COMMANDS.endReached, this.showMore);
    this.bus.removeListener(LOG_COMMANDS.purchase, this.purchase);
    this.bus.removeListener(LOG_COMMANDS.subscribe, this.subscribe);
    this.bus.removeListener(LOG_COMMANDS.sendText, this.sendText);
    this.bus.removeListener(LOG_COMMANDS.resend, this.resendCommand);
    this.bus.removeListener(LOG_COMMANDS.delete, this.deleteFailed);
    this.callFlag?.unsubscribe();
  }

  override render(): ReactElement {
    return cloneElement(this.props.children, { ...this.state, bus: this.bus });
  }

  private derive(modelState: ChatMessagesState): LogState {
    return stateFromModelState(modelState, this.props, this.state?.callPaymentRequired ?? false);
  }

  // A change of the chat's state the log does not show draws nothing: the store tells them all.
  private readonly updateState = (modelState: ChatMessagesState): void => {
    const before = this.state.messages[0];
    const next = this.derive(modelState);
    this.setState(
      (shown) => (showsSame(shown, next) ? null : next),
      () => this.afterUpdate(before, next.messages[0]),
    );
  };

  private afterUpdate(before: ChatMessage | undefined, top: ChatMessage | undefined): void {
    if (!top) return;
    if (before?.tag !== top.tag) {
      this.bus.emit(LOG_COMMANDS.scrollDown);
      if (this.props.unlimitedMessagesWithMembershipEnabled) {
        if (top.outgoing && top.status === DeliveryStatus.Delivered && top.type !== MessageType.Cheer) {
          this.removeUnpaidMessages((message) => message.type === MessageType.Cheer);
        } else if (!top.outgoing && this.state.messages.filter((message) => !message.outgoing).length === 1) {
          this.resendUnpaidMessages();
        }
      }
    }
    if (isUnpaid(top) && !(before?.tag === top.tag && before.status === top.status)) this.refillBalanceFor(top);
  }

  // The flag is held while the flow is open, so a second unpaid row does not open a second one.
  private refillBalanceFor(message: ChatMessage): void {
    if (this.isRefilling) return;
    const { cheersManualResendingEnabled, subscriptionEnabled, canSubscribe, unlimitedMessagesWithMembershipEnabled } = this.props;
    const followUp = (): void => {
      if (cheersManualResendingEnabled && message.type === MessageType.Cheer) this.resend(message);
      else this.resendUnpaidMessages();
    };
    const ok = (): void => {
      this.isRefilling = false;
      const count = this.paidResends?.tag === message.tag ? this.paidResends.count + 1 : 1;
      this.paidResends = { tag: message.tag, count };
      if (!schedulePaidResend(count, followUp)) logger.info("messages: the newest unpaid row was refused after its last resend");
    };
    const fail = (): void => {
      this.isRefilling = false;
    };
    const bySubscription = Boolean(subscriptionEnabled && canSubscribe && unlimitedMessagesWithMembershipEnabled) && message.type !== MessageType.Cheer;
    const flow = bySubscription ? this.props.subscribe : this.props.refillBalance && ((yes: () => void, no: () => void) => this.props.refillBalance?.(message, yes, no));
    if (!flow) return;
    this.isRefilling = true;
    flow(ok, fail);
  }

  private reloadMessages(): void {
    this.removeUnpaidMessages();
    this.setState({ isLoading: true });
    const model = this.model;
    let asking = true;
    model.actions.get(PAGE_SIZE, 0, (error) => {
      const shown = () => this.props.onFirstPageShown?.();
      if (asking) return this.pageLoaded(error, shown);
      // An answer in a task of its own (the network's) has its rows drawn in that task: left to
      // the scheduler, they waited behind the just-opened screen's follow-up work. One given
      // while this mount or update still runs is drawn with it, as React may not draw there.
      drawNow(() => {
        if (model === this.model) this.setState(this.derive(model.store.getState()));
        this.pageLoaded(error, shown);
      });
    });
    asking = false;
  }

  private readonly showMore = (): void => {
    if (this.state.isLoading || this.state.allMessagesLoaded) return;
    this.setState({ isLoading: true });
    const omit = this.state.messages.filter((message) => message.status === DeliveryStatus.Delivered).length;
    this.model.actions.get(PAGE_SIZE, omit, this.pageLoaded);
  };

  // `shown` runs once the page's rows, updated in the same task, are committed.
  private readonly pageLoaded = (error?: unknown, shown?: () => void): void => {
    if (isMessagesActionsError(error, MessagesActionsErrorCode.PartialLoad)) this.setState({ isLoading: false, allMessagesLoaded: true }, shown);
    else this.setState({ isLoading: false }, shown);
  };

  private removeUnpaidMessages(filter: (message: ChatMessage) => boolean = () => true): void {
    const rows = this.model.store.getState().messages.filter((message) => isUnpaid(message) && filter(message));
    for (const message of rows.reverse()) this.model.actions.delete(message.tag);
  }

  // One at a time, oldest first, over the list as it is now; outcomes are not looked at.
  private resendUnpaidMessages(): number {
    const rows = unpaidRows(this.state.messages, this.props).reverse();
    const next = (at: number): void => {
      if (at < rows.length) this.resend(rows[at], () => next(at + 1));
    };
    next(0);
    return rows.length;
  }

  private readonly resend = (message: ChatMessage, done?: TrailingCallback): void => {
    this.model.actions.send(message.type, message.content, message.tag, this.props.instant, (error) => done?.(error));
  };

  // A message sent again under its tag at the member's word (a refused one's resend control):
  // when payment is required, one refill, then one more send.
  private readonly resendCommand = (message: unknown, done?: TrailingCallback): void => {
    if (!isChatMessage(message)) return;
    const model = this.model;
    const attempt = (afterRefill: boolean): void =>
      model.actions.send(message.type, message.content, message.tag, this.props.instant, (error) => {
        if (!afterRefill && isMessagesActionsError(error, MessagesActionsErrorCode.PaymentRequired) && this.props.refillBalance) {
          this.props.refillBalance(message, () => attempt(true), () => done?.(error));
        } else {
          done?.(error);
        }
      });
    attempt(false);
  };

  // Only a refused row is taken away at the member's word: a stored message stays.
  private readonly deleteFailed = (tag: unknown): void => {
    const row = this.model.store.getState().messages.find((message) => message.tag === tag);
    if (row?.status === DeliveryStatus.Failed) this.model.actions.delete(row.tag);
  };

  private readonly purchase = (): void => {
    if (this.props.cheersManualResendingEnabled && this.resendUnpaidMessages() > 0) return;
    this.props.refillBalance?.(undefined, () => void this.resendUnpaidMessages());
  };

  private readonly subscribe = (): void => {
    if (this.props.cheersManualResendingEnabled && this.resendUnpaidMessages() > 0) return;
    if (!this.props.unlimitedMessagesWithMembershipEnabled) this.purchase();
    else this.props.subscribe?.(() => void this.resendUnpaidMessages());
  };

  private readonly sendText = (text: unknown, tag?: string): void => {
    if (typeof text !== "string" || text.length === 0) return;
    const model = this.model;
    const attempt = (withTag: string | undefined): void =>
      model.actions.send(MessageType.Text, text, withTag, this.props.instant, (error) => {
        if (isMessagesActionsError(error, MessagesActionsErrorCode.PaymentRequired)) this.props.refillBalance?.(undefined, () => attempt(error.tag));
      });
    attempt(tag);
  };
}
