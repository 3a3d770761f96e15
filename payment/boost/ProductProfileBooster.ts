import { concatMap, map, take, withLatestFrom, type Observable, type Subscription } from "rxjs";
import type { ExchangedReceipt } from "../receipts/ExchangedReceipt";
import type { BoosterEndTimes } from "./BoosterEndTimes";
import type { ProfileBoosting } from "./ProfileBoosting";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import { refillForBoost, type InvoiceRefill } from "./refillForBoost";

// Store product sku → the boost length it buys, in milliseconds.
export type BoostProducts = Readonly<Record<string, number>>;

export interface ProductBoosterSources {
  products: Observable<BoostProducts>;
  purchasedByUser: Observable<ExchangedReceipt>;
  endTimes: BoosterEndTimes;
  refill: InvoiceRefill;
}

const sells = (products: BoostProducts, sku: string | undefined): sku is string => sku !== undefined && Object.hasOwn(products, sku);

// A boost bought as a store product on the payment screens; the service sets the tag with the purchase.
export class ProductProfileBooster implements ProfileBoosting {
  readonly endTime: Observable<Date | null>;
  // Lives as long as the booster: each boost product the member bought makes its end time.
  readonly purchases: Subscription;

  constructor(
    readonly userId: string,
    private readonly sources: ProductBoosterSources,
  ) {
    this.endTime = sources.endTimes.endTime;
    this.purchases = sources.purchasedByUser.pipe(withLatestFrom(sources.products)).subscribe(([receipt, products]) => {
      if (sells(products, receipt.sku)) sources.endTimes.make(products[receipt.sku]);
    });
  }

  boost(): Observable<ProfileBoostingResult> {
    return refillForBoost(this.sources.refill).pipe(
      concatMap(({ invoice }) =>
        this.sources.products.pipe(
          take(1),
          map((products) => (sells(products, invoice?.sku) ? ProfileBoostingResult.success : ProfileBoostingResult.paymentRequired)),
        ),
      ),
    );
  }
}
