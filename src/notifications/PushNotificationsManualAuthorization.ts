import { first, Observable, switchMap, tap } from "rxjs";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import { CurrentIdentity } from "../authentication/CurrentIdentity";
import { PushNotificationsManualAuthorizationLog, type ManualAuthorizationResult } from "./PushNotificationsManualAuthorizationLog";

export const TURN_ON_NOTIFICATIONS_SCREEN = "TurnOnNotificationsScreen";

// Opens the turn-on screen; its result comes once, through the screen's `onComplete`.
const openTurnOnScreen = (): Observable<ManualAuthorizationResult> =>
  new Observable<ManualAuthorizationResult>((subscriber) => {
    NavigationService.navigate(TURN_ON_NOTIFICATIONS_SCREEN, {
      onComplete: (result: ManualAuthorizationResult) => {
        subscriber.next(result);
        subscriber.complete();
      },
    });
  });

// Invites the member to turn notifications on in the system settings, since the app cannot grant
// them itself, and writes the offer and the member's choice to the event log.
export class PushNotificationsManualAuthorization {
  static readonly shared = singleton(() => new PushNotificationsManualAuthorization(CurrentIdentity.shared().userId, openTurnOnScreen, PushNotificationsManualAuthorizationLog.shared));

  constructor(
    private readonly userId: Observable<string | undefined>,
    private readonly openScreen: () => Observable<ManualAuthorizationResult>,
    private readonly logOf: (userId: string) => PushNotificationsManualAuthorizationLog,
  ) {}

  askPushPermissions(): Observable<ManualAuthorizationResult> {
    return this.userId.pipe(
      first(),
      switchMap((id) => {
        if (id) this.logOf(id).logAuthorizationOffered();
        return this.openScreen().pipe(tap((result) => id && this.logOf(id).logAuthorizationOfferResult(result)));
      }),
    );
  }
}
