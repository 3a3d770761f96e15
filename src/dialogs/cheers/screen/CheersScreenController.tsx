import { Component, createElement, type ComponentType } from "react";
import { take, type Observable } from "rxjs";
import { withIdentityId } from "../../../../data/withIdentityId";
import { Balance } from "../../../../payment/balance/Balance";
import { logger } from "../../../../platform/logger";
import { schedulePaidResend } from "../../messages/form/paidResends";
import { MessagesActionsError, MessagesActionsErrorCode } from "../../messages/MessagesActionsError";
import { withDeliveryConfirmedSend, type ConfirmedSend } from "../../messages/withDeliveryConfirmedSend";
import type { CheerRecord } from "../CheerRecord";
import type { CheersScreenViewProps } from "./CheersScreenView";

export type RefillBalance = (requiredAmount: number, ok: () => void, fail: () => void) => void;
export type UpdateCredentials = (ok: () => void, fail?: () => void) => void;
export type MissingAmount = (userId: string, price: number) => Observable<number>;

export interface CheersScreenControllerProps {
  identityId?: string;
  send?: ConfirmedSend;
  userId: string;
  close: () => void;
  refillBalance: RefillBalance;
  updateCredentials: UpdateCredentials;
  missingAmount?: MissingAmount;
}

interface SendingState {
  isSending: boolean;
}

const CHEER_PREFIX = "cheer:";

const balanceShortfall: MissingAmount = (userId, price) => Balance.shared(userId).missingAmount(price);

const isPaymentRequired = (error: unknown): error is MessagesActionsError => error instanceof MessagesActionsError && error.code === MessagesActionsErrorCode.PaymentRequired;

// Sends the picked cheer and waits for its delivery; an unpaid one is refilled for and sent
// again under its tag, a delivered one closes the screen.
export function cheersScreenController(View: ComponentType<CheersScreenViewProps>): ComponentType<CheersScreenControllerProps> {
  return class CheersScreenController extends Component<CheersScreenControllerProps, SendingState> {
    static displayName = "dialogs.cheers.screen.controller";
    override state: SendingState = { isSending: false };
    // Set at once, before the state lands, so a second press in the same turn is ignored too.
    private sending = false;
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    override render() {
      return createElement(View, { ...this.props, isSending: this.state.isSending, onCheerSelected: this.onCheerSelected });
    }

    private readonly onCheerSelected = (allowed: boolean, cheer: CheerRecord): void => {
      if (allowed) this.sendCheer(cheer);
      else this.props.updateCredentials(() => this.sendCheer(cheer));
    };

    // `resends`: how often this press has sent its cheer again after a refill.
    private sendCheer(cheer: CheerRecord | undefined, tag?: string, resends = 0): void {
      const { send, identityId, userId } = this.props;
      // Without both members there is no chat to send into yet.
      if (!cheer || !send || !identityId || !userId || this.sending) return;
      this.setSending(true);
      send(undefined, `${CHEER_PREFIX}${cheer.basename}`, tag, (error) => {
        this.setSending(false);
        if (error === undefined) this.props.close();
        else if (isPaymentRequired(error)) this.refill(cheer, error.tag, resends);
      });
    }

    private refill(cheer: CheerRecord, tag: string | undefined, resends: number): void {
      const { identityId, missingAmount = balanceShortfall } = this.props;
      if (!identityId) return;
      const again = (): void => {
        if (!schedulePaidResend(resends + 1, () => this.sendCheer(cheer, tag, resends + 1))) logger.info("cheers: a cheer was refused after its last resend");
      };
      missingAmount(identityId, cheer.price)
        .pipe(take(1))
        // Also when the device's balance says nothing is missing: the service has just said it is.
        .subscribe((amount) => this.props.refillBalance(amount, again, () => undefined));
    }

    private setSending(isSending: boolean): void {
      this.sending = isSending;
      if (this.mounted) this.setState({ isSending });
    }
  };
}

// The controller with its send bound to the signed-in member's chat with `userId`, waiting for delivery.
export function withCheersScreenController(View: ComponentType<CheersScreenViewProps>): ComponentType<Omit<CheersScreenControllerProps, "identityId" | "send">> {
  const CheersScreenController = cheersScreenController(View);
  const confirmed = withDeliveryConfirmedSend(CheersScreenController, "send", "identityId", "userId", true);
  return withIdentityId("identityId")(confirmed);
}
