import type { InAppNotification } from "../InAppNotification";
import type { FilterSources, NotificationsFilter } from "./NotificationsFilter";

// Promoters get every notice: the wrapped filter is not even asked, so its state stays put.
export class ClientsOnlyNotificationsFilter implements NotificationsFilter {
  userIsPromoter = false;

  constructor(
    readonly userId: string,
    readonly implementation: NotificationsFilter,
    userIsPromoter: FilterSources["userIsPromoter"],
  ) {
    // A failing stream leaves the last known role.
    userIsPromoter.subscribe({ next: (promoter) => (this.userIsPromoter = promoter), error: () => undefined });
  }

  canDisplay(notification: InAppNotification): boolean {
    return this.userIsPromoter || this.implementation.canDisplay(notification);
  }
}
