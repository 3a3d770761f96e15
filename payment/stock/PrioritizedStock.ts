import { map, type Observable } from "rxjs";
import type { Package } from "./Invoice";
import { onlyWithFreeTrial } from "./packageFilters";
import type { StockLayer } from "./StockLayer";

// Memberships with a free trial, reduced to their trial invoices, come first and stand alone;
// without any, every membership; the other packages follow.
function preferTrials(packages: Package[]): Package[] {
  const memberships = packages.filter(([info]) => info.subscription === "membership");
  const others = packages.filter(([info]) => info.subscription !== "membership");
  const trials = onlyWithFreeTrial(memberships);
  return [...(trials.length > 0 ? trials : memberships), ...others];
}

export class PrioritizedStock implements StockLayer {
  readonly subscriptionsInStock: Observable<Package[]>;

  constructor(private readonly inner: StockLayer) {
    this.subscriptionsInStock = inner.subscriptionsInStock.pipe(map(preferTrials));
  }

  packagesInStock(requiredAmount?: number): Observable<Package[]> {
    return this.inner.packagesInStock(requiredAmount).pipe(map(preferTrials));
  }
}
