import { defer, map, Observable, Subject, tap } from "rxjs";
import { idempotencyHeaders } from "../../api/idempotencyKey";
import type { ApiArgument } from "../../api/ResourceNode";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { shopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";
import type { PendingPurchase, PurchaseMeta } from "./PendingPurchase";
import {
  readExchangeResponse,
  readReceiptResponse,
  readReceiptStatuses,
  type ExchangeRequest,
  type ExchangeResponse,
  type ReceiptRequest,
  type ReceiptResponse,
} from "./ReceiptRecords";

// Asks the service for receipts and hands in store receipts for one member, announcing each
// purchase as pending.
export class ReceiptsAccountant {
  static readonly shared = singleton((userId: string) => new ReceiptsAccountant(userId, Flux.shared()));

  private readonly announcements = new Subject<PendingPurchase>();
  // No memory: a listener sees only later announcements.
  readonly purchaseIntended: Observable<PendingPurchase> = this.announcements.asObservable();

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  // Each listening sends the request again; an answer with a receipt is announced first. A
  // request sent again under its key is answered with what the service did with the first.
  createReceipt(invoice: Invoice, requisites: Record<string, unknown>, meta: PurchaseMeta, autoRefill?: boolean, idempotencyKey?: string): Observable<ReceiptResponse> {
    return defer(() => {
      const body: ReceiptRequest = {
        amount: invoice.creditsAmount,
        price: invoice.price.includingTax,
        method: invoice.method,
        shop: shopName(),
        sku: invoice.sku,
        requisites,
        ...(invoice.tags && { tags: invoice.tags }),
        ...(autoRefill !== undefined && { "auto-refill": autoRefill }),
      };
      const { post } = this.flux.api.credits.mall.receipts;
      if (idempotencyKey === undefined) return toObservable(post, this.userId, body);
      return toObservable((...args: ApiArgument[]) => post(...args, idempotencyHeaders(idempotencyKey)), this.userId, body);
    }).pipe(
      map(readReceiptResponse),
      tap((answer) => {
        if (answer.receipt) this.announcements.next({ receipt: answer.receipt, invoice, meta });
      }),
    );
  }

  // Whether the service has exchanged the receipt, as it answers now.
  receiptExchanged(receipt: string): Observable<boolean> {
    return defer(() => toObservable(this.flux.api.credits.mall.receipts.get, this.userId, { receipt })).pipe(
      map((body) => readReceiptStatuses(body).some((status) => status.receipt === receipt && status.exchanged)),
    );
  }

  // Announces the purchase, then sends the exchange.
  exchangeReceipt(receipt: string, invoice: Invoice, meta: PurchaseMeta): Observable<ExchangeResponse> {
    return defer(() => {
      this.announcements.next({ receipt, invoice, meta });
      const body: ExchangeRequest = { shop: shopName(), receipt, method: invoice.method };
      return toObservable(this.flux.api.credits.mall.exchanges.post, this.userId, body);
    }).pipe(map(readExchangeResponse));
  }
}
