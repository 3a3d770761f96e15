import { catchError, EMPTY, switchMap, type Observable, type Subscription } from "rxjs";
import { ApplicationFocus, type ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { PurchasesRestoring } from "./restore/PurchasesRestoring";
import { whenFocused } from "./whenFocused";

// Restores the member's held store purchases each time the app comes to the front.
export class PurchasesAutoRestoring {
  static readonly shared = singleton(
    (userId: string) => new PurchasesAutoRestoring(userId, ApplicationFocus.shared().focusState, PurchasesRestoring.shared(userId)),
  );

  constructor(
    readonly userId: string,
    private readonly focus: Observable<ApplicationFocusState | undefined>,
    private readonly restoring: Pick<PurchasesRestoring, "restorePayments">,
  ) {}

  start(subscription: Subscription): void {
    subscription.add(
      whenFocused(this.focus)
        .pipe(
          // A newer return to the front drops the run still going; a failed run waits for the next one.
          switchMap(() =>
            this.restoring.restorePayments().pipe(
              catchError((error: unknown) => {
                logger.warn(`purchases restoring: the run failed: ${errorText(error)}`);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }
}
