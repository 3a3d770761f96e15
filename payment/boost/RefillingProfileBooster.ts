/*
 * Puts a loop around another booster: a payment-required result leads to the refill, and a paid
 * refill runs the whole boost again, so one press can refill more than once. Errors of the inner
 * booster pass through without a refill.
 */
import { concatMap, defer, of, type Observable } from "rxjs";
import type { ProfileBoosting } from "./ProfileBoosting";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import { refillForBoost, type InvoiceRefill } from "./refillForBoost";

// Around a booster: a boost that lacks credits opens the refill, and is tried again once paid.
export class RefillingProfileBooster implements ProfileBoosting {
  readonly endTime: Observable<Date | null>;

  constructor(
    private readonly inner: ProfileBoosting,
    private readonly refill: InvoiceRefill,
  ) {
    this.endTime = inner.endTime;
  }

  boost(): Observable<ProfileBoostingResult> {
    // Deferred so that each subscription, the retry included, asks the inner booster afresh and it
    // can resume from its current state.
    return defer(() => this.inner.boost()).pipe(
      concatMap((result) => (result === ProfileBoostingResult.paymentRequired ? this.refilled() : of(result))),
    );
  }

  /**
   * An unpaid refill ends the loop with payment required as a plain result, not as an error.
   */
  private refilled(): Observable<ProfileBoostingResult> {
    return refillForBoost(this.refill).pipe(concatMap(({ paid }) => (paid ? this.boost() : of(ProfileBoostingResult.paymentRequired))));
  }
}
