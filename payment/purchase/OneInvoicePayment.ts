import type { Observable, Subscription } from "rxjs";

// A screen's direct payment of one invoice: set at the press, so a second press in the same turn
// waits for the first payment; the screen's overlay stands while it runs.
export class OneInvoicePayment {
  private running = false;

  constructor(private readonly setLoading: (isLoading: boolean) => void) {}

  // Nothing starts while a payment runs. `onPaid` hears only a successful payment; the payment
  // layer reports its own failures, and the screen is back as it was.
  start(payment: () => Observable<{ success: boolean }>, onPaid: () => void): Subscription | undefined {
    if (this.running) return undefined;
    this.running = true;
    this.setLoading(true);
    const ended = () => {
      this.running = false;
      this.setLoading(false);
    };
    return payment().subscribe({
      next: ({ success }) => {
        if (success) onPaid();
      },
      error: ended,
      complete: ended,
    });
  }
}
