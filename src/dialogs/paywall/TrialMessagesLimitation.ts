/*
 * Streams the attendee's rows that still need payment in one chat. The config switch is the outer
 * gate: while it is on, the rows filtered by purchase state flow through; otherwise the list is
 * empty. Both stages replay their last value to late subscribers and drop their sources when the
 * last one leaves.
 */
import { combineLatest, map, of, shareReplay, switchMap, distinctUntilChanged, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { PaymentAccount } from "../../../payment/receipts/PaymentAccount";
import { singleton } from "../../../platform/singleton";
import type { ChatMessage } from "../messages/ChatMessage";
import { chatRows } from "./chatRows";

export interface TrialRowsSources {
  rows: Observable<ChatMessage[]>;
  hasPurchases: Observable<boolean>;
  trialMessagesEnabled: Observable<boolean | undefined>;
}

// The attendee's rows of one chat that a member who never bought reads on trial terms: the
// paywall's count of them, as rows.
export class TrialMessagesLimitation {
  static readonly shared = singleton(
    (userId: string, attendeeId: string) =>
      new TrialMessagesLimitation(attendeeId, {
        rows: chatRows(userId, attendeeId),
        hasPurchases: PaymentAccount.shared(userId).hasPurchases,
        trialMessagesEnabled: Config.shared().trialMessagesEnabled,
      }),
  );

  readonly unpaidMessages: Observable<ChatMessage[]>;

  constructor(attendeeId: string, sources: TrialRowsSources) {
    // combineLatest stays silent until both the rows and the purchase state have emitted; while
    // hasPurchases is true the list is empty whatever the rows say.
    const inner = combineLatest([sources.rows, sources.hasPurchases]).pipe(
      map(([rows, bought]) => (bought ? [] : rows.filter((row) => row.needPay === true && row.sender === attendeeId))),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // undefined counts as off, and distinctUntilChanged keeps a step from undefined to false, or a
    // repeated true, from restarting the switch.
    this.unpaidMessages = sources.trialMessagesEnabled.pipe(
      map((on) => on === true),
      distinctUntilChanged(),
      switchMap((on) => (on ? inner : of<ChatMessage[]>([]))),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
