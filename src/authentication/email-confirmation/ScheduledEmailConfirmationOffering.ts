import { defer, EMPTY, of, ReplaySubject, share, Subject, switchMap, takeUntil, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { Persistence } from "../../../data/Persistence";
import { singleton } from "../../../platform/singleton";
import { ApplicationSession } from "../../components/session/ApplicationSession";
import { UserCredentials } from "../credentials/UserCredentials";
import { EmailConfirmation } from "./EmailConfirmation";
import { memberGone } from "./memberGone";
import { visitSchedule } from "./visitSchedule";

export const OFFERING_NAMESPACE = "email-confirmation-offering";

export interface Offering {
  readonly shouldOffer: Observable<boolean>;
  notNow(): Observable<never>;
}

// Started by the first subscriber and kept running; the latest verdict goes to every later one.
// It ends with the member's session and on an error, and a later subscriber starts it afresh.
function sharedWhileSignedIn<T>(source: Observable<T>, userId: string): Observable<T> {
  return source.pipe(
    takeUntil(memberGone(userId)),
    share({ connector: () => new ReplaySubject<T>(1), resetOnError: true, resetOnComplete: true, resetOnRefCountZero: false }),
  );
}

// The offer on the visit schedule, for a member whose address is not confirmed.
export class ScheduledEmailConfirmationOffering implements Offering {
  static readonly shared = singleton((userId: string) => new ScheduledEmailConfirmationOffering(userId));

  readonly offerSkipped = new Subject<void>();
  readonly shouldOffer: Observable<boolean>;

  constructor(
    readonly userId: string,
    readonly emailConfirmation: EmailConfirmation = EmailConfirmation.shared(userId),
    readonly credentials: UserCredentials = new UserCredentials(userId, Flux.shared()),
    visits: Observable<number> = ApplicationSession.shared().numberOfVisits,
  ) {
    const schedule = sharedWhileSignedIn(
      defer(() => visitSchedule(visits, this.offerSkipped, Persistence.shared(OFFERING_NAMESPACE, userId))),
      userId,
    );
    this.shouldOffer = sharedWhileSignedIn(
      credentials.email.pipe(
        // A demo account has nothing to confirm.
        switchMap((email) => (email === undefined ? of(true) : emailConfirmation.emailConfirmed)),
        switchMap((confirmed) => (confirmed ? of(false) : schedule)),
      ),
      userId,
    );
  }

  notNow(): Observable<never> {
    return defer(() => {
      this.offerSkipped.next();
      return EMPTY;
    });
  }
}
