import { distinctUntilChanged, map, tap, type Observable, type Subscription } from "rxjs";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { catchErrorJustLog } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { isSubscribed, SUBSCRIPTION_KEYS, type NotificationsSubscriptions } from "../src/notifications/subscriptions/NotificationsSubscriptions";
import { NotificationsSubscriptionsModel } from "../src/notifications/subscriptions/NotificationsSubscriptionsModel";
import { NotificationsEventsLog } from "./NotificationsEventsLog";
import { PUSH_CHANNEL } from "./pushChannels";

// The order the keys are reported in at each start.
const TRACKED_KEYS = [SUBSCRIPTION_KEYS.FAVORITE_MESSAGE, SUBSCRIPTION_KEYS.MESSAGES_DIGEST, SUBSCRIPTION_KEYS.BIRTHDAYS_DIGEST, SUBSCRIPTION_KEYS.OFFLINE_INVITE] as const;

export interface SubscriptionsTrackerSources {
  // The member's subscriptions as the settings screen's model holds them, each state as it comes.
  subscriptions: () => Observable<NotificationsSubscriptions | null | undefined>;
  log: Pick<NotificationsEventsLog, "logNotificationSubscriptionStateChanged">;
}

// Reports each push subscription's value once the member's subscriptions are first known, then
// every change, whoever made it: the settings screen, or the service refusing a change.
export class NotificationsSubscriptionsTracker {
  static readonly shared = singleton(
    (userId: string) =>
      new NotificationsSubscriptionsTracker(userId, {
        subscriptions: () => rxState(Flux.shared().get(NotificationsSubscriptionsModel(userId, PUSH_CHANNEL), userId).store),
        log: NotificationsEventsLog.shared(userId),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: SubscriptionsTrackerSources,
  ) {}

  start(subscription: Subscription): void {
    const { subscriptions, log } = this.sources;
    const states = subscriptions();
    for (const key of TRACKED_KEYS) {
      subscription.add(
        states
          .pipe(
            map((record) => isSubscribed(record ?? {}, key)),
            distinctUntilChanged(),
            tap((enabled) => log.logNotificationSubscriptionStateChanged(key, enabled)),
            // An error ends the tracker until the member's next start.
            catchErrorJustLog(),
          )
          .subscribe(),
      );
    }
  }
}
