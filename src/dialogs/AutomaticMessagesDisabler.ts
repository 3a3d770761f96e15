import { catchError, combineLatest, distinctUntilChanged, EMPTY, switchMap, type Observable, type Subscription } from "rxjs";
import { Config } from "../../config/Config";
import { singleton } from "../../platform/singleton";
import { CurrentIdentity } from "../authentication/CurrentIdentity";
import { DialogsAutomationProperties } from "./DialogsAutomationProperties";

export interface AutomaticMessagesSources {
  demoUser: Observable<boolean>;
  // "features.automatic-messages-disabled"; absent counts as off.
  automaticMessagesDisabled: Observable<boolean | undefined>;
  setSuspended(suspended: boolean): Observable<unknown>;
}

const samePair = (a: readonly [boolean, boolean | undefined], b: readonly [boolean, boolean | undefined]): boolean => a[0] === b[0] && a[1] === b[1];

// Tells the service that this build wants no automatic messages in a full account's dialogs.
export class AutomaticMessagesDisabler {
  static readonly shared = singleton(
    (userId: string) =>
      new AutomaticMessagesDisabler(userId, {
        demoUser: CurrentIdentity.shared().demoUser(userId),
        automaticMessagesDisabled: Config.shared().automaticMessagesDisabled,
        setSuspended: (suspended) => DialogsAutomationProperties.shared(userId).setSuspended(suspended),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: AutomaticMessagesSources,
  ) {}

  start(subscription: Subscription): void {
    const { demoUser, automaticMessagesDisabled, setSuspended } = this.sources;
    subscription.add(
      combineLatest([demoUser, automaticMessagesDisabled])
        .pipe(
          distinctUntilChanged(samePair),
          // Never {"suspended": false}: a build that wants the messages leaves the service's default.
          switchMap(([demo, disabled]) => (!demo && disabled === true ? setSuspended(true) : EMPTY)),
          // A refused request is not retried before the next start.
          catchError(() => EMPTY),
        )
        .subscribe(),
    );
  }
}
