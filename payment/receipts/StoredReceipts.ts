import { BehaviorSubject, catchError, EMPTY, filter, map, Observable, of, shareReplay, Subject, switchMap, take } from "rxjs";
import { jsonOf, type JsonValue, type Persistence } from "../../data/Persistence";
import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";
import type { PendingPurchase } from "./PendingPurchase";

export const STORED_RECEIPTS_NAMESPACE = "payment-account";
export const STORED_RECEIPTS_KEY = "stored-receipts";
// Enough to match every purchase still on its way; older ones are long exchanged.
const STORED_RECEIPTS_LIMIT = 20;

const isPendingPurchase = (value: unknown): value is PendingPurchase =>
  isRecord(value) && typeof value.receipt === "string" && isRecord(value.invoice) && isRecord(value.meta);

// A stored value of another form reads as an empty list; entries of another form drop out.
function readStored(value: JsonValue | undefined): PendingPurchase[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(isPendingPurchase);
}

// The member's latest pending purchases on the device, newest first. Receipts are store tokens
// and orders: no log line names one.
export class StoredReceipts {
  // Undefined until loaded; then the list as last stored.
  private readonly current = new BehaviorSubject<PendingPurchase[] | undefined>(undefined);
  readonly lists: Observable<PendingPurchase[]> = this.current.pipe(filter((list): list is PendingPurchase[] => list !== undefined));
  // The list that the next announcement builds on: it may hold entries whose write is still
  // running, so that a quick run of announcements loses none of them.
  private latest: PendingPurchase[] | undefined;
  private readonly writes = new Subject<PendingPurchase[]>();
  private readonly loading: Observable<PendingPurchase[]>;

  constructor(private readonly persistence: Persistence) {
    this.loading = persistence.load(STORED_RECEIPTS_KEY).pipe(
      map(readStored),
      catchError(() => {
        logger.warn("payment account: the stored receipts could not be read; starting from none");
        return of([]);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // A write still running when a newer list comes is replaced by the newer one.
    this.writes
      .pipe(
        switchMap((list) =>
          this.persistence.store(STORED_RECEIPTS_KEY, jsonOf(list)).pipe(
            take(1),
            map(() => list),
            catchError(() => {
              logger.warn("payment account: the stored receipts could not be written; the list stays as it was");
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((list) => this.current.next(list));
  }

  // Loads the list once; later calls share that load.
  load(): Observable<PendingPurchase[]> {
    return this.loading.pipe(
      map((list) => {
        if (this.latest === undefined) {
          this.latest = list;
          this.current.next(list);
        }
        return list;
      }),
    );
  }

  // Ignored before the list has loaded.
  record(purchase: PendingPurchase): void {
    if (this.latest === undefined) return;
    this.latest = [purchase, ...this.latest].slice(0, STORED_RECEIPTS_LIMIT);
    this.writes.next(this.latest);
  }
}
