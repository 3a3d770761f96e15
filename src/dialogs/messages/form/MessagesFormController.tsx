import type { EventEmitter } from "events";
import { cloneElement, Component, type ReactElement } from "react";
import { take } from "rxjs";
import { Balance } from "../../../../payment/balance/Balance";
import { createEmitter } from "../../../../platform/events";
import { logger } from "../../../../platform/logger";
import { FORM_COMMANDS } from "../../composer/composerTypes";
import type { CheerRecord } from "../../cheers/CheerRecord";
import type { ChatMessagesModel, ChatMessagesState } from "../ChatMessagesModel";
import { DeliveryStatus } from "../DeliveryStatus";
import { isMessagesActionsError, MessagesActionsErrorCode } from "../MessagesActionsError";
import { MessageType } from "../MessageType";
import { schedulePaidResend } from "./paidResends";

export type RefillForText = (ok: () => void, fail?: () => void) => void;
export type RefillForCheer = (requiredAmount: number, ok: () => void, fail?: () => void) => void;
export type MissingAmountOf = (userId: string, price: number) => ReturnType<Balance["missingAmount"]>;

export interface StickerItem {
  basename: string;
}

export interface MessagesFormControllerProps {
  bus?: EventEmitter;
  model?: ChatMessagesModel;
  userId?: string;
  instant?: boolean;
  refillBalanceForText?: RefillForText;
  refillBalanceForCheer?: RefillForCheer;
  missingAmount?: MissingAmountOf;
  children: ReactElement<{ bus?: EventEmitter }>;
}

const balanceShortfall: MissingAmountOf = (userId, price) => Balance.shared(userId).missingAmount(price);

// Turns the form's send commands into sends on the chat's model; a payment refusal opens the
// refill and sends the same item again under the refused row's tag.
export class MessagesFormController extends Component<MessagesFormControllerProps> {
  static displayName = "messages.form-controller";

  private readonly bus: EventEmitter;
  private listenedStore?: ChatMessagesModel["store"];
  // One press, one gift: a press while a gift is on its way to the service does nothing.
  private cheerInFlight = false;

  constructor(props: MessagesFormControllerProps) {
    super(props);
    this.bus = props.bus ?? createEmitter();
  }

  override componentDidMount(): void {
    this.bus.addListener(FORM_COMMANDS.sendText, this.onSendText);
    this.bus.addListener(FORM_COMMANDS.sendSticker, this.onSendSticker);
    this.bus.addListener(FORM_COMMANDS.sendCheer, this.onSendCheer);
    this.listenTo(this.props.model);
  }

  override componentDidUpdate(): void {
    if (this.props.model?.store !== this.listenedStore) this.listenTo(this.props.model);
  }

  override componentWillUnmount(): void {
    this.bus.removeListener(FORM_COMMANDS.sendText, this.onSendText);
    this.bus.removeListener(FORM_COMMANDS.sendSticker, this.onSendSticker);
    this.bus.removeListener(FORM_COMMANDS.sendCheer, this.onSendCheer);
    this.listenTo(undefined);
  }

  override render(): ReactElement {
    return cloneElement(this.props.children, { bus: this.bus });
  }

  private listenTo(model: ChatMessagesModel | undefined): void {
    this.listenedStore?.unlisten(this.modelUpdates);
    this.listenedStore = model?.store;
    this.listenedStore?.listen(this.modelUpdates);
  }

  private readonly modelUpdates = (state: ChatMessagesState): void => {
    if (state.messages[0]?.status === DeliveryStatus.Unpaid) this.bus.emit(FORM_COMMANDS.dismissKeyboard);
  };

  private readonly onSendText = (text: unknown, tag?: string): void => {
    if (typeof text !== "string" || text.length === 0) return;
    this.send(MessageType.Text, text, tag, undefined, (again) => this.props.refillBalanceForText?.(again));
  };

  private readonly onSendSticker = (sticker: StickerItem, tag?: string): void => {
    this.send(MessageType.Sticker, sticker, tag, undefined, (again) => this.props.refillBalanceForText?.(again));
  };

  private readonly onSendCheer = (cheer: CheerRecord, tag?: string): void => {
    if (this.cheerInFlight) return;
    this.cheerInFlight = true;
    const settled = () => {
      this.cheerInFlight = false;
    };
    this.send(MessageType.Cheer, cheer, tag, settled, (again) => {
      const { userId, missingAmount = balanceShortfall } = this.props;
      if (!userId || !this.props.refillBalanceForCheer) return;
      missingAmount(userId, cheer.price)
        .pipe(take(1))
        .subscribe({
          // Also when the device's balance says nothing is missing: the service has just said it is.
          next: (amount) => this.props.refillBalanceForCheer?.(amount, again),
          error: () => undefined,
        });
    });
  };

  // The model is captured here: a paid second send goes to the chat the item was written in,
  // also when the form has moved to another chat during the refill.
  // `settled` hears when the first attempt has its answer.
  private send(type: MessageType, content: unknown, tag: string | undefined, settled: (() => void) | undefined, refill: (again: () => void) => void): void {
    const { model, instant } = this.props;
    if (!model) return settled?.();
    let first = true;
    const attempt = (withTag: string | undefined, resends: number): void =>
      model.actions.send(type, content, withTag, instant, (error) => {
        if (first) settled?.();
        first = false;
        if (!isMessagesActionsError(error, MessagesActionsErrorCode.PaymentRequired)) return;
        refill(() => {
          if (!schedulePaidResend(resends + 1, () => attempt(error.tag, resends + 1))) logger.info("messages: a paid item was refused after its last resend");
        });
      });
    attempt(tag, 0);
  }
}
