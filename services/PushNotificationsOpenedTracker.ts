/*
 * Passes opened notifications from a stream to the member's event log for as long as the given
 * subscription is open.
 */
import { tap, type Observable, type Subscription } from "rxjs";
import { catchErrorJustLog } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { NotificationsEventsLog } from "./NotificationsEventsLog";
import { PushNotificationsCenter, type OpenedPushRecord } from "./PushNotificationsCenter";

/**
 * Both sources come in from outside, so a test can supply its own stream.
 */
export interface OpenedTrackerSources {
  opened: Observable<OpenedPushRecord>;
  log: Pick<NotificationsEventsLog, "logNotificationOpened">;
}

// Reports each notification the member opens.
export class PushNotificationsOpenedTracker {
  static readonly shared = singleton(
    (userId: string) =>
      new PushNotificationsOpenedTracker(userId, {
        opened: PushNotificationsCenter.shared().notificationOpened,
        log: NotificationsEventsLog.shared(userId),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: OpenedTrackerSources,
  ) {}

  /**
   * Subscribing is also what releases a notification held from before the start, so the log must
   * be ready when this is called. Each call adds another subscriber, and two open ones would
   * report an opening twice.
   */
  start(subscription: Subscription): void {
    const { opened, log } = this.sources;
    subscription.add(
      opened
        .pipe(
          tap((record) => log.logNotificationOpened(record)),
          // An error ends the tracker until the member's next start.
          catchErrorJustLog(),
        )
        .subscribe(),
    );
  }
}
