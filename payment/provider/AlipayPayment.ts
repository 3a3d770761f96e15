/*
 * Supplies the Alipay side of a provider payment: what the receipt request must carry and how the
 * order reaches the app. The inherited purchase() drives both, calling requisites() before the
 * receipt is created and proceed() once its order is decoded.
 */
import { of, type Observable } from "rxjs";
import { Config } from "../../config/Config";
import type { PaymentResult } from "../purchase/PaymentResult";
import { PaymentAccount } from "../receipts/PaymentAccount";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { purchaseOnService } from "../receipts/purchaseOnService";
import { Flux } from "../../data/Flux";
import type { Invoice } from "../stock/Invoice";
import { Alipay } from "./Alipay";
import type { AuthenticationMethod } from "./AuthenticationMethods";
import { ProviderPayment, type ProviderPaymentSources } from "./ProviderPayment";

export interface AlipayPaymentSources extends ProviderPaymentSources {
  alipay: Alipay;
}

/**
 * The accountant is the same shared one for creating receipts and for asking the service about
 * them. An unset or non-positive timeout falls back to DEFAULT_EXCHANGE_WAIT_MS in the base class.
 */
export const defaultAlipaySources = (userId: string): AlipayPaymentSources => ({
  accountant: ReceiptsAccountant.shared(userId),
  exchanged: PaymentAccount.shared(userId).purchasedByUser,
  purchaseOnService: purchaseOnService(Flux.shared(), userId, ReceiptsAccountant.shared(userId)),
  exchangeWait: Config.shared().alipay.timeout,
  alipay: Alipay.shared(),
});

// Pays one invoice through the Alipay app.
export class AlipayPayment extends ProviderPayment {
  static readonly displayName = "payment.alipay";

  constructor(
    userId: string,
    invoice: Invoice,
    reason: string,
    client: AuthenticationMethod,
    private readonly alipaySources: AlipayPaymentSources = defaultAlipaySources(userId),
  ) {
    // The base class keeps the same object in its own private field "sources"; this class needs
    // another field name, as TypeScript rejects two private fields of one name in a class and its
    // base.
    super(userId, invoice, reason, client, alipaySources);
  }

  protected requisites(): Observable<Record<string, unknown>> {
    return of({ client: this.client });
  }

  /**
   * The order is a whole address here; Alipay.proceed cuts it down to the part after the question
   * mark.
   */
  protected proceed(order: string): Observable<PaymentResult> {
    return this.alipaySources.alipay.proceed(order);
  }
}
