import { concat, defer, of, tap, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { ApiStock, defaultApiStockSources } from "./ApiStock";
import type { Package } from "./Invoice";
import { LocalizedStock } from "./LocalizedStock";
import { PrioritizedStock } from "./PrioritizedStock";
import type { StockLayer } from "./StockLayer";

const ALL = "all";

// What one member can buy, with the latest list of each amount shown at once to a new listener
// (so a payment screen that opens again starts populated) and the fresh lists after it.
export class Stock implements StockLayer {
  // The outermost layer of the member's stock, over one set of inner layers per member.
  static readonly shared = singleton(
    (userId: string): StockLayer => new Stock(new PrioritizedStock(new LocalizedStock(new ApiStock(userId, defaultApiStockSources(userId))))),
  );

  readonly subscriptionsInStock: Observable<Package[]>;
  // Never cleared in the process: a member who signs in again sees the previous lists first.
  private readonly packageLists = new Map<string, Package[]>();
  private readonly subscriptionLists = new Map<string, Package[]>();

  constructor(private readonly inner: StockLayer) {
    this.subscriptionsInStock = cached(this.subscriptionLists, ALL, inner.subscriptionsInStock);
  }

  packagesInStock(requiredAmount?: number): Observable<Package[]> {
    return cached(this.packageLists, requiredAmount ? String(requiredAmount) : ALL, this.inner.packagesInStock(requiredAmount));
  }
}

function cached(lists: Map<string, Package[]>, key: string, fresh: Observable<Package[]>): Observable<Package[]> {
  return defer(() => {
    const stored = lists.get(key);
    const following = fresh.pipe(tap((list) => lists.set(key, list)));
    return stored ? concat(of(stored), following) : following;
  });
}
