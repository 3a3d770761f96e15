import type { Observable } from "rxjs";

// What every payment stream emits once before it completes.
export interface PaymentResult {
  success: boolean;
}

// One payment of one invoice.
export interface Payment {
  purchase(): Observable<PaymentResult>;
}
