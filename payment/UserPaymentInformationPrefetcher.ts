import { catchError, EMPTY, merge, switchMap, type Observable, type Subscription } from "rxjs";
import { ApplicationFocus, type ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { Balance } from "./balance/Balance";
import { Stock } from "./stock/Stock";
import { whenFocused } from "./whenFocused";

export interface PaymentInformationSources {
  focus: Observable<ApplicationFocusState | undefined>;
  balance: Observable<unknown>;
  packagesInStock(): Observable<unknown>;
}

// Keeps the member's balance and stock loaded while the app is in front, so purchase screens open current.
export class UserPaymentInformationPrefetcher {
  static readonly shared = singleton(
    (userId: string) =>
      new UserPaymentInformationPrefetcher(userId, {
        focus: ApplicationFocus.shared().focusState,
        balance: Balance.shared(userId).balance,
        packagesInStock: () => Stock.shared(userId).packagesInStock(),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: PaymentInformationSources,
  ) {}

  start(subscription: Subscription): void {
    const { focus, balance, packagesInStock } = this.sources;
    subscription.add(
      whenFocused(focus)
        .pipe(
          // A failed load waits for the next return to the front instead of ending the prefetching.
          switchMap(() =>
            merge(balance, packagesInStock()).pipe(
              catchError((error: unknown) => {
                logger.warn(`payment information: a load failed: ${errorText(error)}`);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }
}
