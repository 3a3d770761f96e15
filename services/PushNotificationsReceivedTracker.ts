/*
 * Pairs each received push with the latest known focus state and the latest permission value,
 * turns the two into a result, and hands the message and its result to the events log. The streams
 * and the log come in through a sources object, which the shared instance fills from the app's own
 * singletons. Nothing is listened to before start is called, and the subscription passed to it
 * owns the stream, so unsubscribing that ends the reporting.
 */
import { filter, tap, withLatestFrom, type Observable, type Subscription } from "rxjs";
import { ApplicationFocus, type ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { catchErrorJustLog } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { NotificationsEventsLog, type PushReceiveResult } from "./NotificationsEventsLog";
import type { PushMessageData } from "./PushMessageData";
import { PushNotificationPermissions } from "./PushNotificationPermissions";
import { PushNotificationsCenter } from "./PushNotificationsCenter";

export interface ReceivedTrackerSources {
  received: Observable<PushMessageData>;
  focus: Observable<ApplicationFocusState | undefined>;
  permission: Observable<boolean>;
  log: Pick<NotificationsEventsLog, "logNotificationReceived">;
}

/**
 * Permission is checked first, so a push without it is "disabled" even when the focus is "gone".
 * With permission, "gone" gives "success" and any other state "foreground".
 */
function resultOf(focus: ApplicationFocusState, permitted: boolean): PushReceiveResult {
  if (!permitted) return "disabled";
  return focus === "gone" ? "success" : "foreground";
}

// Reports each push the app receives, and whether the system showed it.
export class PushNotificationsReceivedTracker {
  static readonly shared = singleton(
    (userId: string) =>
      new PushNotificationsReceivedTracker(userId, {
        received: PushNotificationsCenter.shared().notificationReceived,
        focus: ApplicationFocus.shared().focusState,
        permission: PushNotificationPermissions.shared().pushNotificationEnabled,
        log: NotificationsEventsLog.shared(userId),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: ReceivedTrackerSources,
  ) {}

  start(subscription: Subscription): void {
    const { received, focus, permission, log } = this.sources;
    // Dropping undefined keeps the last real state in use: after "gone" and then undefined, a push
    // still counts as "gone".
    const known = focus.pipe(filter((state): state is ApplicationFocusState => state !== undefined));
    // A push that comes before the focus and the permission are both known is not reported.
    subscription.add(
      received
        .pipe(
          withLatestFrom(known, permission),
          tap(([message, state, permitted]) => log.logNotificationReceived(message, resultOf(state, permitted))),
          // An error ends the tracker until the member's next start.
          catchErrorJustLog(),
        )
        .subscribe(),
    );
  }
}
