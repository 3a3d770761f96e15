/*
 * Merges three reasons for holding a chat back into one list of unpaid features. Rows of the chat
 * are narrowed to the owner's unpaid ones, joined with the trial rows and the call flag, and
 * turned into named entries; an empty list means nothing waits for payment. `shared` wires in the
 * live sources, while the constructor accepts any observables of the same shape.
 */
import { combineLatest, distinctUntilChanged, map, shareReplay, type Observable } from "rxjs";
import { CallApi } from "../../../call/CallApi";
import { singleton } from "../../../platform/singleton";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { chatRows } from "./chatRows";
import { TrialMessagesLimitation } from "./TrialMessagesLimitation";

export type UnpaidFeature = { name: "paid-messages"; details: { unpaidMessages: ChatMessage[] } } | { name: "trial-messages"; details: { unpaidMessages: ChatMessage[] } } | { name: "call"; details: Record<string, never> };

export interface ChatPaywallSources {
  rows: Observable<ChatMessage[]>;
  trialRows: Observable<ChatMessage[]>;
  callPaymentRequired: Observable<boolean>;
}

/**
 * Compares by content, since each pass builds new arrays. The messages inside count too: a changed
 * field in an unpaid message makes the lists differ even when the feature names stay the same.
 */
const sameFeatures = (a: UnpaidFeature[], b: UnpaidFeature[]): boolean => JSON.stringify(a) === JSON.stringify(b);

// What one chat holds back until the member pays. A call that waits for payment is the whole
// application's, so it shows in every chat.
export class ChatPaywall {
  static readonly shared = singleton(
    (ownerId: string, attendeeId: string) =>
      new ChatPaywall(ownerId, {
        rows: chatRows(ownerId, attendeeId),
        trialRows: TrialMessagesLimitation.shared(ownerId, attendeeId).unpaidMessages,
        callPaymentRequired: CallApi.shared().paymentRequired,
      }),
  );

  readonly unpaidFeatures: Observable<UnpaidFeature[]>;

  constructor(ownerId: string, sources: ChatPaywallSources) {
    // Both conditions matter: an unpaid row from the other member is not the owner's to pay for.
    const own = sources.rows.pipe(map((rows) => rows.filter((row) => row.sender === ownerId && row.status === DeliveryStatus.Unpaid)));
    // The first list waits until all three sources have emitted. Repeats are dropped before
    // sharing, so subscribers share one comparison and late ones get the latest list at once. With
    // refCount the sources are released when the last subscriber leaves.
    this.unpaidFeatures = combineLatest([sources.trialRows, own, sources.callPaymentRequired]).pipe(
      map(([trial, unpaid, call]) => {
        // The entries are added in a fixed order, which the comparison relies on: the same
        // features in another order would count as a change.
        const features: UnpaidFeature[] = [];
        if (unpaid.length > 0) features.push({ name: "paid-messages", details: { unpaidMessages: unpaid } });
        if (trial.length > 0) features.push({ name: "trial-messages", details: { unpaidMessages: trial } });
        if (call) features.push({ name: "call", details: {} });
        return features;
      }),
      distinctUntilChanged(sameFeatures),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
