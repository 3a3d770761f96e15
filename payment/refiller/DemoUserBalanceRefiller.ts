/*
 * Stands in front of another refiller and has a demo member complete the account before a request
 * is passed on. When no completion is needed the request goes straight through with the same
 * callbacks; when completion fails, the wrapped refiller is not asked.
 */
import { take, type Observable } from "rxjs";
import type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";

export interface DemoUserSources {
  // Whether the signed-in member must complete a demo account before paying.
  completionNeeded(): boolean;
  // Runs the account completion; `success` gets the completed account's user id.
  updateCredentials(success: (userId: string) => void, failure: () => void): void;
  hasActiveSubscription(userId: string): Observable<boolean>;
}

// Demo accounts register before they pay.
export class DemoUserBalanceRefiller implements BalanceRefilling {
  constructor(
    private readonly balanceRefiller: BalanceRefilling,
    private readonly sources: DemoUserSources,
  ) {}

  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.afterCompletion(fail, () => this.balanceRefiller.refillBalance(reason, ok, fail));
  }

  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    if (!this.sources.completionNeeded()) {
      this.balanceRefiller.subscribe(reason, ok, fail);
      return;
    }
    // The completed account may already have an active subscription. Then ok is called without an
    // invoice and nothing is bought; otherwise the subscribe request goes on. Only the first value
    // counts, so a later change cannot report twice.
    this.sources.updateCredentials(
      (userId) =>
        this.sources
          .hasActiveSubscription(userId)
          .pipe(take(1))
          .subscribe((active) => (active ? ok?.() : this.balanceRefiller.subscribe(reason, ok, fail))),
      () => fail?.(),
    );
  }

  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.afterCompletion(fail, () => this.balanceRefiller.purchaseCredits(reason, ok, fail));
  }

  /**
   * Whether completion is needed is asked anew at each call. A failed completion calls fail
   * without a reason, so it does not count as "left-payment-screens".
   */
  private afterCompletion(fail: RefillFail | undefined, next: () => void): void {
    if (!this.sources.completionNeeded()) next();
    else this.sources.updateCredentials(next, () => fail?.());
  }
}
