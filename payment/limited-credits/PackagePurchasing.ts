import { map, Observable, of } from "rxjs";
import { Result, type FailureReason } from "../../data/Result";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import type { Pay } from "../method-list/PaymentMethodListController";
import { Purchase } from "../purchase/Purchase";
import type { Invoice, Package } from "../stock/Invoice";

export type PackagePurchaseResult = Result<Invoice, FailureReason>;

export interface PackagePurchasingSources {
  pay: Pay;
  openPaymentMethodList(params: { reason: string; package: Package; onComplete: (invoice?: Invoice | null) => void }): void;
}

// Buys one package for its owner: one invoice is paid at once, several are offered in the
// payment method list. A store payment may start at the call: subscribe at once.
export class PackagePurchasing {
  static readonly shared = singleton(
    (ownerId: string) =>
      new PackagePurchasing(ownerId, {
        pay: (userId, invoice, reason) => Purchase.shared().pay(userId, invoice, reason),
        openPaymentMethodList: (params) => NavigationService.navigate("PaymentMethodList", params),
      }),
  );

  constructor(
    readonly ownerId: string,
    private readonly sources: PackagePurchasingSources,
  ) {}

  // One result and the end; a card screen closed unpaid ends without one, a failing payment fails.
  purchase(pack: Package, reason: string): Observable<PackagePurchaseResult> {
    const invoices: unknown = pack[1];
    if (!Array.isArray(invoices) || invoices.length === 0) return of(Result.failure<FailureReason>("no-available-methods"));
    const list = invoices as Invoice[];
    if (list.length === 1) {
      const [invoice] = list;
      return this.sources.pay(this.ownerId, invoice, reason).pipe(map(({ success }): PackagePurchaseResult => (success ? Result.success(invoice) : Result.failure("canceled"))));
    }
    return new Observable<PackagePurchaseResult>((subscriber) => {
      // Unsubscribing early leaves the list open; its answer then reaches nobody.
      this.sources.openPaymentMethodList({
        reason,
        package: pack,
        onComplete: (invoice) => {
          subscriber.next(invoice ? Result.success(invoice) : Result.failure("canceled"));
          subscriber.complete();
        },
      });
    });
  }
}
