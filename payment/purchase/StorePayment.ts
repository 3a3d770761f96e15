/*
 * Starts a purchase through the member's CreditsMallModel and turns its completion callback into a
 * payment result, so a failed purchase arrives as success: false and not as a stream error.
 */
import { ReplaySubject, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import type { Invoice } from "../stock/Invoice";
import { CreditsMallModel } from "./CreditsMallModel";
import type { Payment, PaymentResult } from "./PaymentResult";

// Pays through the phone store; the transaction starts at `purchase()`, before anyone listens.
export class StorePayment implements Payment {
  constructor(
    readonly userId: string,
    readonly invoice: Invoice,
    readonly reason: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  purchase(): Observable<PaymentResult> {
    // Replays its one result, so a listener that subscribes after the transaction ended still
    // receives it.
    const result = new ReplaySubject<PaymentResult>(1);
    this.flux.get(CreditsMallModel, this.userId).actions.purchase(this.invoice, this.reason, (error?: unknown) => {
      result.next({ success: error === undefined });
      result.complete();
    });
    return result.asObservable();
  }
}
