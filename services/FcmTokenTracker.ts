/*
 * Turns the fingerprint and the switch into a stream of push token log entries. Each distinct pair
 * of the two starts a read of the current token and a listener for renewals, and both end in one
 * subscriber that picks the log method. The whole chain hangs on the subscription given to start,
 * so ending that stops everything.
 */
import { catchError, combineLatest, distinctUntilChanged, EMPTY, from, map, merge, mergeMap, Observable, switchMap, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { persona } from "../platform/os";
import { push as pushMessaging, type PushMessaging } from "../platform/push";
import { singleton } from "../platform/singleton";
import { FcmEventsLog } from "./diagnostics/FcmEventsLog";

interface FcmSources {
  fingerprint: Observable<string | undefined>;
  enabled: Observable<boolean | undefined>;
  push: () => PushMessaging;
  android: () => boolean;
  log: () => FcmEventsLog;
}

/**
 * What onTokenRefresh returns serves as the teardown, so unsubscribing stops the listening.
 */
const renewals = (push: PushMessaging): Observable<string> => new Observable<string>((subscriber) => push.onTokenRefresh((token) => subscriber.next(token)));

// On Android, writes the device's push token at the start and each renewed one, with the
// fingerprint and the instance id. A token or id that cannot be had writes nothing.
export class FcmTokenTracker {
  static readonly shared = singleton(
    () =>
      new FcmTokenTracker({
        fingerprint: Config.shared().deviceFingerprint,
        enabled: Config.shared().fcmTokenTrackingEnabled,
        push: pushMessaging,
        android: () => persona() === "android",
        log: FcmEventsLog.shared,
      }),
  );

  constructor(private readonly sources: FcmSources) {}

  start(subscription: Subscription): void {
    const { fingerprint, enabled, push, android, log } = this.sources;
    // An unchanged pair is skipped, or a repeated config value would write the same token again. A
    // change from fp-1 to fp-2 does read and write the token anew.
    subscription.add(
      combineLatest([fingerprint, enabled])
        .pipe(
          distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
          // A new pair stops what the last one started, answers still on their way included.
          switchMap(([print, on]) => {
            // An undefined switch counts as off. The empty stream still replaces the previous one,
            // so turning the switch off ends the renewals.
            if (on !== true || !android()) return EMPTY;
            const messaging = push();
            // Needs both answers; if either read fails, only this entry is lost, and the renewals
            // go on.
            const got = from(Promise.all([messaging.getToken(), messaging.getInstanceId()])).pipe(
              map(([token, instanceId]) => ({ kind: "got" as const, token, instanceId })),
              catchError(() => EMPTY),
            );
            // The failure is caught inside each renewal, so one failed id read does not end the
            // listening.
            const refreshed = renewals(messaging).pipe(
              mergeMap((token) =>
                from(messaging.getInstanceId()).pipe(
                  map((instanceId) => ({ kind: "refreshed" as const, token, instanceId })),
                  catchError(() => EMPTY),
                ),
              ),
            );
            return merge(got, refreshed).pipe(map((answer) => ({ ...answer, print })));
          }),
        )
        .subscribe({
          next: ({ kind, token, instanceId, print }) => {
            if (!token || !instanceId) return;
            if (kind === "got") log().logFcmTokenGot(token, print, instanceId);
            else log().logFcmTokenRefreshed(token, print, instanceId);
          },
          // An error from the sources ends the tracking quietly; without this callback rxjs would
          // report it as unhandled.
          error: () => undefined,
        }),
    );
  }
}
