import { catchError, distinctUntilChanged, map, of, startWith, Subject, switchMap, type Observable } from "rxjs";
import { PreferencesStorage } from "../../../data/PreferencesStorage";
import { singleton } from "../../../platform/singleton";
import { CurrentIdentity } from "../../authentication/CurrentIdentity";
import { updateCredentials } from "../../authentication/updateCredentials";
import { ReminderState } from "./ReminderState";

// The device's flag, shared by every account: once closed, no demo account sees the banner again.
export const FEED_SIGNUP_BANNER_CLOSED_KEY = "domain.feed-signup-banner:closed";
const CLOSED = "closed";

type Persistence = Pick<PreferencesStorage, "store" | "rxValue">;

// Decides whether a demo member is asked to complete registration above the streams grid.
export class FeedSignUpReminder {
  static readonly shared = singleton(() => new FeedSignUpReminder(PreferencesStorage.shared(), CurrentIdentity.shared().userIsUsingDemoMode, updateCredentials));

  // Makes `state` read the stored flag again.
  readonly shouldReloadData = new Subject<void>();
  readonly state: Observable<ReminderState>;

  constructor(
    readonly persistence: Persistence,
    demoMode: Observable<boolean | undefined>,
    private readonly startRegistration: () => void,
  ) {
    this.state = this.shouldReloadData.pipe(
      startWith(undefined),
      // An unreadable flag counts as absent: the banner asks once more rather than never.
      switchMap(() => persistence.rxValue(FEED_SIGNUP_BANNER_CLOSED_KEY).pipe(catchError(() => of(undefined)))),
      switchMap((stored) => demoMode.pipe(map((demo) => (demo !== true ? ReminderState.signedUp : stored ? ReminderState.postponed : ReminderState.active)))),
      distinctUntilChanged(),
    );
  }

  signUp(): void {
    this.close();
    this.startRegistration();
  }

  decline(): void {
    this.close();
  }

  // A failed write sends no signal, so the banner stays and the next tap or swipe tries again.
  private close(): void {
    this.persistence.store(FEED_SIGNUP_BANNER_CLOSED_KEY, CLOSED).then(
      () => this.shouldReloadData.next(),
      () => undefined,
    );
  }
}
