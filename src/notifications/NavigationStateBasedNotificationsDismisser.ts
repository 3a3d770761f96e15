import { first, type Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import { NotificationsFiltering } from "./filters/NotificationsFiltering";
import { NotificationsModel } from "./NotificationsModel";

// Empties the member's slot when the new screen would no longer let its notice through.
export class NavigationStateBasedNotificationsDismisser {
  static readonly shared = singleton((userId: string) => new NavigationStateBasedNotificationsDismisser(userId));

  constructor(readonly userId: string) {}

  start(subscription: Subscription): void {
    // Filters of its own, built before its listener so that they see each change first.
    const filtering = new NotificationsFiltering(this.userId);
    const slot = Flux.shared().get(NotificationsModel, this.userId);
    const stop = NavigationService.listen(() => {
      rxState(slot.store)
        .pipe(first())
        .subscribe(({ notification }) => {
          if (notification && !filtering.canDisplay(notification.payload)) slot.actions.dismiss(notification.payload);
        });
    });
    subscription.add(stop);
  }
}
