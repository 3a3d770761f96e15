import { distinctUntilChanged, filter, map, merge, Observable, shareReplay, switchMap, take } from "rxjs";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Persistence } from "../../data/Persistence";
import { singleton } from "../../platform/singleton";
import { UserTags } from "../../data/users/UserTags";
import type { Invoice } from "../stock/Invoice";
import { exchangedReceiptFor, type ExchangedReceipt } from "./ExchangedReceipt";
import type { PendingPurchase, PurchaseMeta } from "./PendingPurchase";
import { ReceiptsAccountant } from "./ReceiptsAccountant";
import { STORED_RECEIPTS_NAMESPACE, StoredReceipts } from "./StoredReceipts";

const RECEIPT_EXCHANGED = "event.credits.mall.receipt.exchanged";

// The service sets this tag while the member has no active membership.
const NO_MEMBERSHIP_TAG = "membership";
const CUSTOMER_TAG = "customer";
const HAD_CREDITS_TAG = "credits.accounts.existed";

export interface PurchasedInApplication {
  // Tells purchases apart: the same purchase may be delivered again.
  receipt: string;
  invoice: Invoice;
  meta: PurchaseMeta;
}

export interface PaymentAccountSources {
  exchangeNotices: Observable<unknown>;
  purchaseIntended: Observable<PendingPurchase>;
  tags: Observable<string[]>;
  persistence: Persistence;
}

const replayed = <T>(source: Observable<T>): Observable<T> => source.pipe(shareReplay({ bufferSize: 1, refCount: false }));

function defaultSources(userId: string): PaymentAccountSources {
  return {
    exchangeNotices: EventsChannel.shared().events(RECEIPT_EXCHANGED),
    purchaseIntended: ReceiptsAccountant.shared(userId).purchaseIntended,
    tags: UserTags.shared(userId).tags,
    persistence: Persistence.shared(STORED_RECEIPTS_NAMESPACE, userId),
  };
}

// What one member has bought: the service's exchange notices, the ones that match a purchase
// made in this app, and the account flags of the member's tags.
export class PaymentAccount {
  static readonly shared = singleton((userId: string) => new PaymentAccount(userId, defaultSources(userId)));

  // Listens on the channel from the first listener on, for the process; the latest is replayed.
  readonly purchasedByUser: Observable<ExchangedReceipt>;
  readonly purchasedInApplication: Observable<PurchasedInApplication>;
  readonly hasActiveSubscription: Observable<boolean>;
  readonly hasPurchases: Observable<boolean>;
  readonly hadCreditAccruals: Observable<boolean>;

  constructor(
    readonly userId: string,
    sources: PaymentAccountSources,
  ) {
    this.purchasedByUser = replayed(
      sources.exchangeNotices.pipe(
        map((payload) => exchangedReceiptFor(userId, payload)),
        filter((notice): notice is ExchangedReceipt => notice !== undefined),
      ),
    );
    const flag = (holds: (tags: string[]) => boolean) => sources.tags.pipe(map(holds), distinctUntilChanged());
    this.hasActiveSubscription = flag((tags) => !tags.includes(NO_MEMBERSHIP_TAG));
    this.hasPurchases = flag((tags) => tags.includes(CUSTOMER_TAG));
    this.hadCreditAccruals = flag((tags) => tags.includes(HAD_CREDITS_TAG));

    const stored = new StoredReceipts(sources.persistence);
    // Announcements are recorded only while somebody listens here.
    const recording = new Observable<never>((subscriber) => {
      const loading = stored.load().subscribe({ error: (error: unknown) => subscriber.error(error) });
      const announcements = sources.purchaseIntended.subscribe((purchase) => stored.record(purchase));
      return () => {
        loading.unsubscribe();
        announcements.unsubscribe();
      };
    });
    // Each exchange looks through the current list and the later ones until one holds its
    // receipt; a newer exchange replaces a search still waiting.
    const matching = stored.lists.pipe(
      take(1),
      switchMap(() => this.purchasedByUser),
      switchMap((notice) =>
        stored.lists.pipe(
          map((list) => list.find((purchase) => notice.receipt !== undefined && purchase.receipt === notice.receipt)),
          filter((purchase): purchase is PendingPurchase => purchase !== undefined),
          take(1),
        ),
      ),
      map(({ receipt, invoice, meta }): PurchasedInApplication => ({ receipt, invoice, meta })),
    );
    this.purchasedInApplication = merge(recording, matching).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }
}
