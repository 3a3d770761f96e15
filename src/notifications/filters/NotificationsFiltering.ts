/*
 * Puts the notice filters for one member behind a single `canDisplay`, which passes the question
 * on to the platform's filter chain. Ask once for each notice, since the answer can move counters
 * kept in the chain.
 */
import { UserRoles } from "../../../data/users/UserRoles";
import { NavigationService } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";
import type { FilterSources, NotificationsFilter } from "./NotificationsFilter";
import { allFiltersAllow, PlatformNotificationsFilter } from "./PlatformNotificationsFilter";

/**
 * Runs only when the constructor gets no sources, so passing them creates no `UserRoles` here.
 */
const sourcesFor = (userId: string): FilterSources => ({ navigation: NavigationService, userIsPromoter: new UserRoles(userId).userIsPromoter });

// Whether a member's notice may be shown now; each instance keeps filter state of its own.
export class NotificationsFiltering implements NotificationsFilter {
  readonly filters: readonly NotificationsFilter[];

  constructor(userId: string, sources: FilterSources = sourcesFor(userId)) {
    this.filters = [new PlatformNotificationsFilter(userId, sources)];
  }

  canDisplay(notification: InAppNotification): boolean {
    return allFiltersAllow(this.filters, notification);
  }
}
