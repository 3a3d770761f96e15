/*
 * Chooses the payment for an invoice by its method and starts it, giving every method the same
 * result stream. Each call to pay builds a new payment object, so no payment state is kept here
 * between calls. The card payment takes no user id, while the two provider payments also get the
 * mobile app's authentication method.
 */
import type { Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { PayPalPayment } from "../paypal/PayPalPayment";
import { AlipayPayment } from "../provider/AlipayPayment";
import { AuthenticationMethods } from "../provider/AuthenticationMethods";
import { WeChatPayment } from "../provider/WeChatPayment";
import type { Invoice } from "../stock/Invoice";
import { SupportedMethods } from "../SupportedMethods";
import { AppStorePayment } from "./AppStorePayment";
import { CreditCardScreenOpener } from "./CreditCardScreenOpener";
import { GoogleStorePayment } from "./GoogleStorePayment";
import type { Payment, PaymentResult } from "./PaymentResult";

function paymentFor(userId: string, invoice: Invoice, reason: string): Payment {
  // There is no default case: under strict null checks, a method added to the union without a case
  // here fails to compile, because the function could then end without a Payment.
  switch (invoice.method) {
    case SupportedMethods.google:
      return new GoogleStorePayment(userId, invoice, reason);
    case SupportedMethods.apple:
      return new AppStorePayment(userId, invoice, reason);
    case SupportedMethods.cards:
      return new CreditCardScreenOpener(invoice, reason);
    case SupportedMethods.wechat:
      return new WeChatPayment(userId, invoice, reason, AuthenticationMethods.mobileApp);
    case SupportedMethods.alipay:
      return new AlipayPayment(userId, invoice, reason, AuthenticationMethods.mobileApp);
    case SupportedMethods.paypal:
      return new PayPalPayment(userId, invoice, reason);
  }
}

// Where an invoice chosen on a purchase screen is paid, by its method.
export class Purchase {
  static readonly shared = singleton(() => new Purchase());

  // Store payments start at once; the others when the stream is listened to.
  pay(userId: string, invoice: Invoice, reason: string): Observable<PaymentResult> {
    return paymentFor(userId, invoice, reason).purchase();
  }
}
