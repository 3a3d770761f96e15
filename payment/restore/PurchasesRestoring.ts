import { concatMap, defer, EMPTY, from, ignoreElements, map, take, type Observable } from "rxjs";
import type { StorePurchase } from "../../platform/billing";
import { singleton } from "../../platform/singleton";
import { InAppPurchaseExchanging } from "../purchase/InAppPurchaseExchanging";
import { InAppPurchases } from "../purchase/InAppPurchases";
import type { ExchangeResponse } from "../receipts/ReceiptRecords";
import { PaymentReason } from "../refiller/PaymentReason";
import { shopName } from "../shopName";
import type { Invoice, Package } from "../stock/Invoice";
import { Stock } from "../stock/Stock";

export interface PurchasesRestoringSources {
  availablePurchases(): Observable<StorePurchase[]>;
  packagesInStock(): Observable<Package[]>;
  exchange(purchase: StorePurchase, invoice: Invoice, reason: PaymentReason): Observable<ExchangeResponse>;
  commitTransaction(purchase: StorePurchase, subscription: boolean): Observable<void>;
}

// The store method of this build: each build sells through its own store.
const storeMethod = (): "apple" | "google" => (shopName() === "ios" ? "apple" : "google");

// The first invoice of the stock, in stock order, that sells the purchase's product in this store.
export function invoiceForPurchase(packages: readonly Package[], purchase: StorePurchase): Invoice | undefined {
  const method = storeMethod();
  for (const [, invoices] of packages) {
    const found = invoices.find((invoice) => invoice.method === method && invoice.sku === purchase.productId);
    if (found) return found;
  }
  return undefined;
}

// Exchanges the purchases the store still holds for the member and finishes them with the store.
export class PurchasesRestoring {
  static readonly shared = singleton((userId: string) => new PurchasesRestoring(userId, defaultRestoringSources(userId)));

  constructor(
    readonly userId: string,
    private readonly sources: PurchasesRestoringSources,
  ) {}

  // Emits nothing; completes when every held purchase is handled, fails at the first failing step.
  restorePayments(): Observable<never> {
    return defer(() => this.sources.availablePurchases()).pipe(
      take(1),
      concatMap((purchases) => from(purchases)),
      concatMap((purchase) => this.restore(purchase)),
      ignoreElements(),
    );
  }

  private restore(purchase: StorePurchase): Observable<void> {
    const { packagesInStock, exchange, commitTransaction } = this.sources;
    return packagesInStock().pipe(
      take(1),
      map((packages) => invoiceForPurchase(packages, purchase)),
      concatMap((invoice) => {
        if (!invoice) return EMPTY;
        return exchange(purchase, invoice, PaymentReason.Restore).pipe(
          take(1),
          // Only an accepted exchange finishes the purchase; otherwise the store keeps it for the next run.
          concatMap((answer) => (answer.ok === true ? commitTransaction(purchase, invoice.subscription !== null) : EMPTY)),
        );
      }),
    );
  }
}

export function defaultRestoringSources(userId: string): PurchasesRestoringSources {
  const store = InAppPurchases.shared();
  return {
    availablePurchases: () => store.getAvailablePurchases(),
    packagesInStock: () => Stock.shared(userId).packagesInStock(),
    exchange: (purchase, invoice, reason) => InAppPurchaseExchanging.shared(userId).exchange(purchase, invoice, reason),
    commitTransaction: (purchase, subscription) => store.commitTransaction(purchase, subscription),
  };
}
