import type { Observable } from "rxjs";
import type { Package } from "./Invoice";

// What every layer of the stock offers, wrapping the next one.
export interface StockLayer {
  // Without an amount (or 0) every package; with one, those that cover it.
  packagesInStock(requiredAmount?: number): Observable<Package[]>;
  readonly subscriptionsInStock: Observable<Package[]>;
}
