import { concat, concatMap, distinctUntilChanged, ignoreElements, map, tap, type Observable, type Subscription } from "rxjs";
import { Persistence } from "../data/Persistence";
import { catchErrorJustLog } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { NotificationsEventsLog } from "./NotificationsEventsLog";
import { PushNotificationPermissions } from "./PushNotificationPermissions";

export const PERMISSIONS_TRACKER_NAMESPACE = "NotificationsPermissionsTracker";
export const PERMISSION_STATUS_KEY = "status";

export interface PermissionsTrackerSources {
  permission: Observable<boolean>;
  store: Pick<Persistence, "load" | "store">;
  log: Pick<NotificationsEventsLog, "logPermissionStateChanged">;
}

// Reports the device's push permission: the first state of each start, then every change. The
// last reported state is kept for the member on the device.
export class PushNotificationsPermissionsTracker {
  static readonly shared = singleton(
    (userId: string) =>
      new PushNotificationsPermissionsTracker(userId, {
        permission: PushNotificationPermissions.shared().pushNotificationEnabled,
        store: Persistence.shared(PERMISSIONS_TRACKER_NAMESPACE, userId),
        log: NotificationsEventsLog.shared(userId),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: PermissionsTrackerSources,
  ) {}

  start(subscription: Subscription): void {
    const { permission, store, log } = this.sources;
    subscription.add(
      // The states that come once the stored one has been read.
      concat(store.load(PERMISSION_STATUS_KEY).pipe(ignoreElements()), permission)
        .pipe(
          distinctUntilChanged(),
          concatMap((allowed) => store.store(PERMISSION_STATUS_KEY, allowed).pipe(map(() => allowed))),
          tap((allowed) => log.logPermissionStateChanged(allowed ? "allowed" : "denied")),
          // An error ends the tracker until the member's next start.
          catchErrorJustLog(),
        )
        .subscribe(),
    );
  }
}
