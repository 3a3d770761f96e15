/*
 * Supplies the WeChat side of a provider payment. The inherited purchase() takes the client and
 * app id from requisites() for the receipt, then passes the decoded order to proceed(), which
 * parses it and leaves registration and the SDK call to WeChatPay.
 */
import { map, take, type Observable } from "rxjs";
import { Config } from "../../config/Config";
import type { PaymentResult } from "../purchase/PaymentResult";
import { PaymentAccount } from "../receipts/PaymentAccount";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { purchaseOnService } from "../receipts/purchaseOnService";
import { Flux } from "../../data/Flux";
import type { Invoice } from "../stock/Invoice";
import type { AuthenticationMethod } from "./AuthenticationMethods";
import { ProviderPayment, type ProviderPaymentSources } from "./ProviderPayment";
import { readWeChatOrder } from "./WeChatOrder";
import { WeChatPay } from "./WeChatPay";

/**
 * The app id comes from the same setting that the shared WeChatPay registers with, so receipt and
 * registration follow one value.
 */
export const defaultWeChatSources = (userId: string): WeChatPaymentSources => ({
  accountant: ReceiptsAccountant.shared(userId),
  exchanged: PaymentAccount.shared(userId).purchasedByUser,
  purchaseOnService: purchaseOnService(Flux.shared(), userId, ReceiptsAccountant.shared(userId)),
  exchangeWait: Config.shared().weChatPay.timeout,
  appId: Config.shared().weChatPay.appId,
  weChatPay: WeChatPay.shared(),
});

export interface WeChatPaymentSources extends ProviderPaymentSources {
  appId: Observable<string | undefined>;
  weChatPay: WeChatPay;
}

// Pays one invoice through the WeChat app.
export class WeChatPayment extends ProviderPayment {
  static readonly displayName = "payment.wechat";

  constructor(
    userId: string,
    invoice: Invoice,
    reason: string,
    client: AuthenticationMethod,
    private readonly weChat: WeChatPaymentSources = defaultWeChatSources(userId),
  ) {
    super(userId, invoice, reason, client, weChat);
  }

  /**
   * Takes the app id current at the time of purchase. An undefined id still emits, so the receipt
   * request goes out without one; a stream that has not emitted yet holds the purchase back.
   */
  protected requisites(): Observable<Record<string, unknown>> {
    return this.weChat.appId.pipe(
      take(1),
      map((appId) => ({ client: this.client, appId })),
    );
  }

  /**
   * A malformed order throws here before the SDK is asked, and purchase() turns the throw into a
   * failed result because it calls this inside defer.
   */
  protected proceed(order: string): Observable<PaymentResult> {
    return this.weChat.weChatPay.proceed(readWeChatOrder(order));
  }
}
