import { distinctUntilChanged, filter, map, pairwise, Subject, take, timeout, type Observable } from "rxjs";
import type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";

// A member who uploaded a picture but never sees the bonus arrive is told it failed, rather
// than left waiting.
export const THUMBNAIL_BONUS_WAIT_MS = 30_000;

export const THUMBNAIL_UPLOADED = "success";

export interface ThumbnailBonusSources {
  // "bonuses.credits-for-thumbnail": credits for a first profile picture.
  bonus: Observable<unknown>;
  // Whether the signed-in member ever had credits; false while nobody is signed in.
  hadCreditAccruals: Observable<boolean>;
  // The signed-in member's balance; 0 while nobody is signed in or nothing is loaded.
  balance: Observable<number>;
  // Asks for a profile picture; one result text, "success" once one was uploaded.
  uploadThumbnail(): Observable<string>;
}

// Offers a member who never had credits a bonus for a profile picture once they leave the
// payment screens without paying.
export class ThumbnailBonusBalanceRefiller implements BalanceRefilling {
  private bonus: unknown;
  private hadCreditAccruals = false;
  private risesSeen = 0;
  private readonly rises = new Subject<number>();

  constructor(
    private readonly balanceRefiller: BalanceRefilling,
    private readonly sources: ThumbnailBonusSources,
  ) {
    sources.bonus.subscribe((bonus) => (this.bonus = bonus));
    sources.hadCreditAccruals.subscribe((had) => (this.hadCreditAccruals = had));
    sources.balance
      .pipe(
        distinctUntilChanged(),
        pairwise(),
        map(([before, after]) => after - before),
        filter((difference) => difference > 0),
      )
      .subscribe((rise) => {
        this.risesSeen += 1;
        this.rises.next(rise);
      });
  }

  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    const eligible = typeof this.bonus === "number" && this.bonus > 0 && !this.hadCreditAccruals;
    if (!eligible) {
      this.balanceRefiller.refillBalance(reason, ok, fail);
      return;
    }
    this.balanceRefiller.refillBalance(reason, ok, (failure) => {
      if (failure === "left-payment-screens") this.offerBonus(ok, fail);
      else fail?.(failure);
    });
  }

  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.balanceRefiller.subscribe(reason, ok, fail);
  }

  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.balanceRefiller.purchaseCredits(reason, ok, fail);
  }

  // Only rises from the start of the upload count: an older one is no bonus, and completing on
  // it would send the caller back into "payment required".
  private offerBonus(ok?: RefillOk, fail?: RefillFail): void {
    const risesBefore = this.risesSeen;
    this.sources
      .uploadThumbnail()
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          if (result !== THUMBNAIL_UPLOADED) fail?.();
          else if (this.risesSeen > risesBefore) ok?.();
          else this.waitForRise(ok, fail);
        },
        error: () => fail?.(),
      });
  }

  private waitForRise(ok?: RefillOk, fail?: RefillFail): void {
    this.rises.pipe(take(1), timeout({ first: THUMBNAIL_BONUS_WAIT_MS })).subscribe({ next: () => ok?.(), error: () => fail?.() });
  }
}
