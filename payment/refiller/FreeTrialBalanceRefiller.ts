/*
 * Decorates another refiller so that, for a member with a trial in stock, the end of a refill or
 * subscription is logged as well as reported. Both operations go through one helper, which reads
 * the trial flag and then hands the next refiller either the caller's own callbacks or wrapped
 * ones that log first. Buying credits passes straight through and logs nothing.
 */
import { take, type Observable } from "rxjs";
import type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";

export type FreeTrialResult = "succeeded" | "failure";

export interface FreeTrialSources {
  // Whether the signed-in member's stock holds a trial invoice; replays its latest value.
  trialAvailable: Observable<boolean>;
  log(reason: RefillReason, result: FreeTrialResult): void;
}

// Records how an offer that included a free trial ended.
export class FreeTrialBalanceRefiller implements BalanceRefilling {
  constructor(
    private readonly balanceRefiller: BalanceRefilling,
    private readonly sources: FreeTrialSources,
  ) {}

  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.withTrialLog(reason, ok, fail, (wrappedOk, wrappedFail) => this.balanceRefiller.refillBalance(reason, wrappedOk, wrappedFail));
  }

  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.withTrialLog(reason, ok, fail, (wrappedOk, wrappedFail) => this.balanceRefiller.subscribe(reason, wrappedOk, wrappedFail));
  }

  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.balanceRefiller.purchaseCredits(reason, ok, fail);
  }

  private withTrialLog(reason: RefillReason, ok: RefillOk | undefined, fail: RefillFail | undefined, next: (ok?: RefillOk, fail?: RefillFail) => void): void {
    // The flag is read once per call: a call made before it is known waits here, and a later
    // change cannot start the refill a second time.
    this.sources.trialAvailable.pipe(take(1)).subscribe((available) => {
      if (!available) {
        next(ok, fail);
        return;
      }
      next(
        (invoice) => {
          // Success may come without an invoice, or with one that has no trial period; neither is
          // logged.
          if (invoice?.trialPeriod) this.sources.log(reason, "succeeded");
          ok?.(invoice);
        },
        (failure) => {
          this.sources.log(reason, "failure");
          fail?.(failure);
        },
      );
    });
  }
}
