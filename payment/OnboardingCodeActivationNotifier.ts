import { catchError, distinctUntilChanged, EMPTY, filter, first, map, pairwise, ReplaySubject, switchMap, take, type Observable, type Subscription } from "rxjs";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { singleton } from "../platform/singleton";
import { NotificationPriority } from "../src/notifications/NotificationPriority";
import { NotificationType } from "../src/notifications/NotificationType";
import type { InAppNotification } from "../src/notifications/InAppNotification";
import { UserNotifying } from "../src/notifications/UserNotifying";
import { Balance } from "./balance/Balance";
import { Code } from "./codes/Code";
import { CodesModel, type CodesState } from "./codes/CodesModel";
import { PaymentAccount } from "./receipts/PaymentAccount";

export interface OnboardingNoticeSources {
  balance: Observable<number>;
  hadCreditAccruals: Observable<boolean>;
  codes: Observable<CodesState>;
  notify(notification: InAppNotification): void;
}

const riseOf = ([before, after]: [number, number]): number => {
  const rise = after - before;
  return Number.isFinite(rise) ? rise : 0;
};

// Tells a member who never had credits how many free credits the onboarding code brought.
export class OnboardingCodeActivationNotifier {
  static readonly shared = singleton((userId: string) => {
    const flux = Flux.shared();
    return new OnboardingCodeActivationNotifier(userId, {
      balance: Balance.shared(userId).balance,
      hadCreditAccruals: PaymentAccount.shared(userId).hadCreditAccruals,
      codes: rxState(flux.get(CodesModel, userId).store),
      notify: (notification) => UserNotifying.shared(userId).notifyUser(notification, NotificationPriority.Normal),
    });
  });

  constructor(
    readonly userId: string,
    private readonly sources: OnboardingNoticeSources,
  ) {}

  start(subscription: Subscription): void {
    const { balance, hadCreditAccruals, codes, notify } = this.sources;
    // Rises are followed from the start, so one that lands before the activation is recorded still counts.
    const latestRise = new ReplaySubject<number>(1);
    subscription.add(
      balance
        .pipe(
          distinctUntilChanged(),
          pairwise(),
          map(riseOf),
          filter((rise) => rise > 0),
        )
        .subscribe(latestRise),
    );
    subscription.add(
      hadCreditAccruals
        .pipe(
          first((had) => !had),
          switchMap(() => codes.pipe(first((state) => state.activatedCodes.some((record) => record.type === Code.Onboarding)))),
          switchMap(() => latestRise.pipe(take(1))),
          catchError(() => EMPTY),
        )
        .subscribe((credits) => notify({ type: NotificationType.FreeCreditsAccrual, payload: { credits } })),
    );
  }
}
