import { concat, concatMap, defer, finalize, from, ignoreElements, map, of, reduce, take, tap, type Observable } from "rxjs";
import type { StorePurchase } from "../../platform/billing";
import { singleton } from "../../platform/singleton";
import { InAppPurchaseExchanging } from "../purchase/InAppPurchaseExchanging";
import { InAppPurchases } from "../purchase/InAppPurchases";
import { StorePurchaseLedger } from "../purchase/StorePurchaseLedger";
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
  // Which purchases a payment or another run is exchanging, and which only owe their commit.
  ledger?: StorePurchaseLedger;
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

// True once the commit has gone through; its failure fails the run.
const finished = (commit: Observable<void>): Observable<boolean> => concat(commit.pipe(ignoreElements()), of(true));

// Exchanges the purchases the store still holds for the member and finishes them with the store.
export class PurchasesRestoring {
  static readonly shared = singleton((userId: string) => new PurchasesRestoring(userId, defaultRestoringSources(userId)));

  constructor(
    readonly userId: string,
    private readonly sources: PurchasesRestoringSources,
  ) {}

  // Emits nothing; completes when every held purchase is handled, fails at the first failing step.
  restorePayments(): Observable<never> {
    return this.restoreCounted().pipe(ignoreElements());
  }

  // The same run, telling at its end how many purchases it finished with the store: 0 when the
  // store held none, or none that this run could restore.
  restoreCounted(): Observable<number> {
    return defer(() => this.sources.availablePurchases()).pipe(
      take(1),
      concatMap((purchases) => from(purchases)),
      concatMap((purchase) => this.restore(purchase)),
      reduce((restored, finished) => (finished ? restored + 1 : restored), 0),
    );
  }

  // One exchange per purchase at a time: one that a payment or another run is exchanging is
  // left to it, and one the service accepted before needs only its commit. Tells at its end
  // whether the purchase is finished with the store.
  private restore(purchase: StorePurchase): Observable<boolean> {
    const { packagesInStock, exchange, commitTransaction } = this.sources;
    const ledger = this.sources.ledger ?? StorePurchaseLedger.shared();
    const { transactionId } = purchase;
    return defer(() => {
      const owed = ledger.commitOwed(transactionId);
      if (owed !== undefined) return finished(commitTransaction(purchase, owed).pipe(tap({ complete: () => ledger.committed(transactionId) })));
      if (!ledger.claim(transactionId)) return of(false);
      return packagesInStock().pipe(
        take(1),
        map((packages) => invoiceForPurchase(packages, purchase)),
        concatMap((invoice) => {
          if (!invoice) return of(false);
          return exchange(purchase, invoice, PaymentReason.Restore).pipe(
            take(1),
            // Only an accepted exchange finishes the purchase; otherwise the store keeps it for the next run.
            concatMap((answer) => (answer.ok === true ? finished(this.commitAccepted(purchase, invoice.subscription !== null, ledger)) : of(false))),
          );
        }),
        finalize(() => ledger.release(transactionId)),
      );
    });
  }

  // A failed commit fails the run, and the next run commits without exchanging again.
  private commitAccepted(purchase: StorePurchase, subscription: boolean, ledger: StorePurchaseLedger): Observable<void> {
    return this.sources.commitTransaction(purchase, subscription).pipe(
      tap({ error: () => ledger.acceptedUncommitted(purchase.transactionId, subscription) }),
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
