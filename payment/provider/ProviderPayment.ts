import { catchError, defaultIfEmpty, defer, filter, map, merge, of, switchMap, take, timer, type Observable } from "rxjs";
import type { ExchangedReceipt } from "../receipts/ExchangedReceipt";
import type { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import type { Payment, PaymentResult } from "../purchase/PaymentResult";
import { shopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";
import { AuthenticationMethods, type AuthenticationMethod } from "./AuthenticationMethods";
import { decodeReceiptOrder } from "./decodeReceiptOrder";

// The service reports the provider's payment a while after the provider's app does: waiting
// only a second told members who had paid that it failed.
export const DEFAULT_EXCHANGE_WAIT_MS = 15_000;

export interface ProviderPaymentSources {
  accountant: ReceiptsAccountant;
  // The member's exchanged receipts, as the service reports them.
  exchanged: Observable<ExchangedReceipt>;
  // The configured wait after the provider reports success, in milliseconds.
  exchangeWait: Observable<number | undefined>;
  // Whether the service holds the purchase of the receipt, read from the service.
  purchaseOnService(receipt: string): Observable<boolean>;
}

const failed: PaymentResult = { success: false };

// A payment through a provider's app: the service's receipt carries the order for the app, and
// the payment counts only once the service reports that very receipt exchanged.
export abstract class ProviderPayment implements Payment {
  static readonly AuthenticationMethods = AuthenticationMethods;

  protected readonly invoice: Invoice;

  constructor(
    readonly userId: string,
    invoice: Invoice,
    readonly reason: string,
    readonly client: AuthenticationMethod,
    private readonly sources: ProviderPaymentSources,
  ) {
    this.invoice = { ...invoice, shop: shopName() };
  }

  protected abstract requisites(): Observable<Record<string, unknown>>;

  // Hands the decoded order to the provider's app.
  protected abstract proceed(order: string): Observable<PaymentResult>;

  purchase(): Observable<PaymentResult> {
    return defer(() => this.requisites()).pipe(
      take(1),
      switchMap((requisites) => this.sources.accountant.createReceipt(this.invoice, requisites, { reason: this.reason })),
      take(1),
      switchMap((answer) => {
        const receipt = answer.receipt;
        if (!receipt) return of(failed);
        const exchanged = this.sources.exchanged.pipe(
          filter((notice) => notice.receipt === receipt),
          map((): PaymentResult => ({ success: true })),
        );
        const paid = defer(() => this.proceed(decodeReceiptOrder(receipt))).pipe(
          take(1),
          switchMap((result) => (result.success ? this.waitAfterSuccess(receipt) : of(failed))),
        );
        return merge(exchanged, paid).pipe(take(1));
      }),
      catchError(() => of(failed)),
    );
  }

  // The member paid in the provider's app; a notice lost on the way must not turn that into a
  // failure, so the service is asked before one is reported.
  private waitAfterSuccess(receipt: string): Observable<PaymentResult> {
    return this.sources.exchangeWait.pipe(
      take(1),
      switchMap((wait) => timer(wait && wait > 0 ? wait : DEFAULT_EXCHANGE_WAIT_MS)),
      switchMap(() => this.sources.purchaseOnService(receipt).pipe(take(1), defaultIfEmpty(false))),
      map((held): PaymentResult => (held ? { success: true } : failed)),
      catchError(() => of(failed)),
    );
  }
}
