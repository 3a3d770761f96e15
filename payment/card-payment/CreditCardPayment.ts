import { catchError, concatMap, defer, finalize, map, of, switchMap, take, type Observable } from "rxjs";
import { Persistence, type JsonValue } from "../../data/Persistence";
import { logger } from "../../platform/logger";
import type { ProposedAutobuySettings } from "../autobuy/AutobuySettingsRecord";
import { CardPaymentEventsLog } from "../card/CardPaymentEventsLog";
import type { Payment, PaymentResult } from "../purchase/PaymentResult";
import type { ReceiptResponse } from "../receipts/ReceiptRecords";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { shopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";
import { getThreeDsData } from "../three-ds/ThreeDsData";
import { ThreeDsBootstrapper } from "../three-ds/ThreeDsBootstrapper";
import { ThreeDsGateway } from "../three-ds/ThreeDsGateway";
import { cardRequisites, storableCard, type PaidCard } from "./cardRequisites";

export const CARD_PAYMENT_NAMESPACE = "CreditCardPayment";

export interface CreditCardPaymentOptions {
  userId: string;
  reason: string;
  invoice: Invoice;
  card: PaidCard;
  autobuySettings?: ProposedAutobuySettings | null;
}

export interface CreditCardPaymentServices {
  accountant: ReceiptsAccountant;
  gateway: ThreeDsGateway;
  persistence: Persistence;
  eventsLog?: CardPaymentEventsLog;
}

const failed: PaymentResult = { success: false };

const defaultServices = (userId: string): CreditCardPaymentServices => ({
  accountant: ReceiptsAccountant.shared(userId),
  gateway: ThreeDsGateway.shared(),
  persistence: Persistence.shared(CARD_PAYMENT_NAMESPACE, userId),
  eventsLog: CardPaymentEventsLog.shared(userId),
});

// Pays one card invoice: the receipt asked with the card's requisites, the card issuer's check
// when the answer asks for one, then the exchange. Only the receipt request fails the stream;
// every later failure is the result {success: false}. Nothing here logs the requisites.
export class CreditCardPayment implements Payment {
  private readonly invoice: Invoice;
  private readonly services: CreditCardPaymentServices;

  constructor(
    private readonly options: CreditCardPaymentOptions,
    services?: CreditCardPaymentServices,
  ) {
    this.invoice = { ...options.invoice, shop: shopName() };
    this.services = services ?? defaultServices(options.userId);
  }

  purchase(): Observable<PaymentResult> {
    const { card, reason, autobuySettings } = this.options;
    const meta = { reason };
    return defer(() => {
      this.services.eventsLog?.logPaymentStarted(card);
      return this.services.accountant.createReceipt(this.invoice, cardRequisites(card), meta, autobuySettings?.enabled === true);
    }).pipe(
      take(1),
      switchMap((answer) => this.receiptToExchange(answer).pipe(concatMap((receipt) => (receipt === undefined ? of(failed) : this.exchange(receipt, answer))), catchError(() => of(failed)))),
      take(1),
    );
  }

  // The answer's receipt, or the one the check gives; nothing when the check did not pass.
  private receiptToExchange(answer: ReceiptResponse): Observable<string | undefined> {
    const data = getThreeDsData(answer);
    if (!data) return of(answer.receipt || undefined);
    const { persistence, gateway } = this.services;
    const saved: JsonValue = { invoice: this.invoice as unknown as JsonValue, reason: this.options.reason, answer: answer as JsonValue, card: storableCard(this.options.card) };
    // The run's record goes when the run ends, whatever its end.
    const forget = () => persistence.store(data.Md, null).subscribe({ error: () => logger.warn("card payment: the 3-D Secure record could not be removed") });
    return persistence.store(data.Md, saved).pipe(
      take(1),
      switchMap(() => {
        ThreeDsBootstrapper.shared().restoreMeBy(data.Md);
        return gateway.handleThreeDs(answer);
      }),
      take(1),
      map((result) => (result.success && typeof result.receipt === "string" ? result.receipt : undefined)),
      finalize(forget),
    );
  }

  // A lost answer is settled by asking the service whether the receipt was exchanged.
  private exchange(receipt: string, answer: ReceiptResponse): Observable<PaymentResult> {
    const { accountant } = this.services;
    return accountant.exchangeReceipt(receipt, this.invoice, { reason: this.options.reason }).pipe(
      map((exchange): PaymentResult => ({ success: exchange.ok === true })),
      catchError((error: unknown) => {
        if (!isLostAnswer(error) || !answer.receipt) return of(failed);
        return accountant.receiptExchanged(answer.receipt).pipe(
          map((exchanged): PaymentResult => ({ success: exchanged })),
          catchError(() => of(failed)),
        );
      }),
    );
  }
}

// A failed connection or a failing server: the exchange may have been taken.
const isLostAnswer = (error: unknown): boolean => {
  const status = typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === "number" && (status === 0 || status >= 500);
};
