import { catchError, combineLatest, EMPTY, first, type Observable, type Subscription } from "rxjs";

export interface BonusInputs {
  bonusEnabled: Observable<boolean | undefined>;
  hadCreditAccruals: Observable<boolean>;
  // The member's own sign that the bonus is due (a first picture, a fresh sign-up).
  earned: Observable<boolean>;
  activate(): void;
}

// Activates the bonus the first time it is on, due, and the member never had credits; then stops.
// A failing input ends the work silently.
export function activateOnceWhen(subscription: Subscription, { bonusEnabled, hadCreditAccruals, earned, activate }: BonusInputs): void {
  subscription.add(
    combineLatest([bonusEnabled, hadCreditAccruals, earned])
      .pipe(
        first(([enabled, had, due]) => enabled === true && !had && due),
        catchError(() => EMPTY),
      )
      .subscribe(() => activate()),
  );
}
