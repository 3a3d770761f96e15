import { catchError, concatMap, defer, finalize, map, of, switchMap, take, tap, throwError, type Observable } from "rxjs";
import { jsonOf, Persistence, type JsonValue } from "../../data/Persistence";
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
import { CardPurchaseKeys } from "./CardPurchaseKeys";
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
  keys: CardPurchaseKeys;
  eventsLog?: CardPaymentEventsLog;
}

// How a payment ended as far as the service told: `known` is false while a lost answer could not
// be read back, and the purchase stays open under its key.
interface Outcome {
  success: boolean;
  known: boolean;
}

const failed: Outcome = { success: false, known: true };

const defaultServices = (userId: string): CreditCardPaymentServices => ({
  accountant: ReceiptsAccountant.shared(userId),
  gateway: ThreeDsGateway.shared(),
  persistence: Persistence.shared(CARD_PAYMENT_NAMESPACE, userId),
  keys: CardPurchaseKeys.shared(userId),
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
    const { keys } = this.services;
    return defer(() => {
      this.services.eventsLog?.logPaymentStarted(this.options.card);
      return this.receipt(keys.keyFor(this.invoice));
    }).pipe(
      tap({
        error: (error: unknown) => {
          if (!isLostAnswer(error)) keys.end(this.invoice);
        },
      }),
      switchMap((answer) => this.receiptToExchange(answer).pipe(concatMap((receipt) => (receipt === undefined ? of(failed) : this.exchange(receipt, answer))), catchError(() => of(failed)))),
      take(1),
      tap(({ known }) => {
        if (known) keys.end(this.invoice);
      }),
      map(({ success }): PaymentResult => ({ success })),
    );
  }

  // A lost answer is asked again under the purchase's key before anyone is told: the service
  // answers with the receipt it issued, or issues it now if it had not.
  private receipt(key: string): Observable<ReceiptResponse> {
    const { card, reason, autobuySettings } = this.options;
    const ask = () => this.services.accountant.createReceipt(this.invoice, cardRequisites(card), { reason }, autobuySettings?.enabled === true, key).pipe(take(1));
    return ask().pipe(catchError((error: unknown) => (isLostAnswer(error) ? ask() : throwError(() => error))));
  }

  // The answer's receipt, or the one the check gives; nothing when the check did not pass.
  private receiptToExchange(answer: ReceiptResponse): Observable<string | undefined> {
    const data = getThreeDsData(answer);
    if (!data) return of(answer.receipt || undefined);
    const { persistence, gateway } = this.services;
    const saved: JsonValue = { invoice: jsonOf(this.invoice), reason: this.options.reason, answer: answer as JsonValue, card: storableCard(this.options.card) };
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

  // A lost answer is settled by asking the service whether the receipt was exchanged; one it has
  // not exchanged (or that cannot be asked) keeps the purchase open for the next press.
  private exchange(receipt: string, answer: ReceiptResponse): Observable<Outcome> {
    const { accountant } = this.services;
    return accountant.exchangeReceipt(receipt, this.invoice, { reason: this.options.reason }).pipe(
      map((exchange): Outcome => ({ success: exchange.ok === true, known: true })),
      catchError((error: unknown) => {
        if (!isLostAnswer(error) || !answer.receipt) return of(failed);
        return accountant.receiptExchanged(answer.receipt).pipe(
          map((exchanged): Outcome => ({ success: exchanged, known: exchanged })),
          catchError(() => of({ success: false, known: false })),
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
