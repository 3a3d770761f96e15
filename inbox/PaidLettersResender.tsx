import type { ComponentType } from "react";
import { take } from "rxjs";
import { Flux } from "../data/Flux";
import { USER_TAGS } from "../data/users/USER_TAGS";
import { UserTagsModel } from "../data/users/UserTagsModel";
import { withSignedInUserId } from "../data/withIdentityId";
import { Balance } from "../payment/balance/Balance";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../payment/refiller/PaymentReason";
import { Service } from "../routing/services/Service";
import { DELIVERY_STATUS } from "../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";
import { LetterEventInbox, type RejectedLetter } from "./letters/LetterEventInbox";
import { OutgoingLetters } from "./OutgoingLetters";

// The service's rejection comes before the credits it refers to have settled on the balance.
export const RESEND_DELAY_MS = 3000;

interface ResenderProps {
  userId?: string;
}

// A letter the service rejected for want of credits: its chat copy turns unpaid and, for a member
// who is not a promoter, the missing credits are asked for once and the letter sent again.
class PaidLettersResenderService extends Service<ResenderProps> {
  static displayName = "service.paid-letters-resender";
  // Tags whose payment is open: another rejection of one starts no second payment.
  private readonly paying = new Set<string>();

  override componentDidMount(): void {
    LetterEventInbox.shared().addOnLetterRejectedListener(this.onRejected);
  }

  override componentWillUnmount(): void {
    LetterEventInbox.shared().removeOnLetterRejectedListener(this.onRejected);
  }

  private readonly onRejected = (rejected: RejectedLetter): void => {
    setTimeout(() => this.resend(rejected), RESEND_DELAY_MS);
  };

  private resend(rejected: RejectedLetter): void {
    const { userId } = this.props;
    if (!userId) return;
    const flux = Flux.shared();
    const outbox = flux.get(OutgoingLetters, userId);
    const row = outbox.store.getState().letters.find((held) => held.tag === rejected.tag);
    if (!row) return;
    const chat = flux.get(MessagesModel, getId(userId, row.recipientId));
    const copy = chat.store.getState().messages.find((message) => message.tag === row.tag);
    if (copy) chat.actions.patch({ ...copy, status: DELIVERY_STATUS.UNPAID });
    if ((flux.get(UserTagsModel, userId).store.getState().tags ?? []).includes(USER_TAGS.PROMOTER)) return;
    if (this.paying.has(row.tag)) return;
    this.paying.add(row.tag);
    const settle = () => this.paying.delete(row.tag);
    const sendAgain = () => {
      settle();
      outbox.actions.sendLetter(row);
    };
    Balance.shared(userId)
      .missingAmount(rejected.meta.cost)
      .pipe(take(1))
      .subscribe((missing) => {
        // The balance covers it by now: no payment is needed.
        if (missing <= 0) sendAgain();
        else BalanceRefiller.refillBalance({ name: PaymentReason.SendLetter, requiredAmount: missing, attendeeId: row.recipientId }, sendAgain, settle);
      });
  }
}

export const PaidLettersResender: ComponentType = withSignedInUserId<object>(PaidLettersResenderService);
PaidLettersResender.displayName = "service.paid-letters-resender";
