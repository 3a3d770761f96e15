import { catchError, concatMap, defer, map, of, take, tap, throwError, type Observable } from "rxjs";
import type { ProfileBoosting } from "./ProfileBoosting";
import { ProfileBoostingResult } from "./ProfileBoostingResult";
import type { BoosterEndTimes } from "./BoosterEndTimes";

export const BOOSTED_TAG = "users.boosted";

// The paid resource's answer: 1 bought, 2 not enough credits.
export interface BoostPurchase {
  buy(): Observable<1 | 2>;
}

export interface PaidResourceBoosterSources {
  resource: BoostPurchase;
  setBoostTag(): Observable<void>;
  endTimes: BoosterEndTimes;
  ttl: Observable<number>;
}

const statusOf = (error: unknown): unknown => (typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined);

// A boost bought with credits as the paid resource of the member's boost tag.
export class PaidResourceProfileBooster implements ProfileBoosting {
  readonly endTime: Observable<Date | null>;
  // Set between a successful purchase and the tag it paid for, so a retry never pays twice.
  private paidAwaitingTag = false;

  constructor(
    readonly userId: string,
    private readonly sources: PaidResourceBoosterSources,
  ) {
    this.endTime = sources.endTimes.endTime;
  }

  boost(): Observable<ProfileBoostingResult> {
    return defer(() => (this.paidAwaitingTag ? this.setTag() : this.buyThenTag())).pipe(
      concatMap((result) => {
        if (result !== ProfileBoostingResult.success) return of(result);
        return this.sources.ttl.pipe(
          take(1),
          tap((ttl) => this.sources.endTimes.make(ttl)),
          map(() => result),
        );
      }),
    );
  }

  private buyThenTag(): Observable<ProfileBoostingResult> {
    return this.sources.resource.buy().pipe(
      take(1),
      concatMap((bought) => {
        if (bought !== 1) return of(ProfileBoostingResult.paymentRequired);
        this.paidAwaitingTag = true;
        return this.setTag();
      }),
    );
  }

  // A 409 means the tag is already there: the boost runs.
  private setTag(): Observable<ProfileBoostingResult> {
    return this.sources.setBoostTag().pipe(
      map(() => ProfileBoostingResult.success),
      catchError((error: unknown) => {
        if (statusOf(error) === 409) return of(ProfileBoostingResult.success);
        if (statusOf(error) === 402) return of(ProfileBoostingResult.paymentRequired);
        return throwError(() => error);
      }),
      tap((result) => {
        if (result === ProfileBoostingResult.success) this.paidAwaitingTag = false;
      }),
    );
  }
}
