/*
 * Decides whether a notice may show by asking four filters in a fixed order: two screen lists, the
 * hold on a viewed profile and the inbox sampling. They share the sources of navigation and role,
 * while what they remember belongs to this instance.
 */
import type { InAppNotification } from "../InAppNotification";
import { NotificationType } from "../NotificationType";
import { AllowedScreensNotificationsFilter } from "./AllowedScreensNotificationsFilter";
import { ClientsOnlyNotificationsFilter } from "./ClientsOnlyNotificationsFilter";
import { InboxSamplingNotificationsFilter } from "./InboxSamplingNotificationsFilter";
import type { FilterSources, NotificationsFilter } from "./NotificationsFilter";
import { UserTemporaryPersonalizedNotificationsFilter } from "./UserTemporaryPersonalizedNotificationsFilter";

/**
 * A message is refused on a screen outside this list, such as `Chat`, and also before the
 * navigator exists, when there is no top screen.
 */
const MESSAGE_SCREENS: readonly string[] = ["Feed", "Profile", "Discovery", "Gallery", "TipsList", "Tip", "Inbox"];
const FREE_CREDITS_SCREENS: readonly string[] = [...MESSAGE_SCREENS, "ProfileEdit"];

// The first refusal wins, and the filters after it are not asked, so their state does not move.
export const allFiltersAllow = (filters: readonly NotificationsFilter[], notification: InAppNotification): boolean =>
  filters.every((filter) => filter.canDisplay(notification));

export class PlatformNotificationsFilter implements NotificationsFilter {
  readonly filters: readonly NotificationsFilter[];

  constructor(userId: string, sources: FilterSources) {
    // The sampling comes last so that it counts only notices the others let through. Placed first,
    // it could spend its pass on a notice that a screen list then refuses.
    this.filters = [
      new AllowedScreensNotificationsFilter(NotificationType.MessageReceived, MESSAGE_SCREENS, sources.navigation),
      new AllowedScreensNotificationsFilter(NotificationType.FreeCreditsAccrual, FREE_CREDITS_SCREENS, sources.navigation),
      new ClientsOnlyNotificationsFilter(userId, new UserTemporaryPersonalizedNotificationsFilter(sources.navigation), sources.userIsPromoter),
      new ClientsOnlyNotificationsFilter(userId, new InboxSamplingNotificationsFilter(sources.navigation), sources.userIsPromoter),
    ];
  }

  canDisplay(notification: InAppNotification): boolean {
    return allFiltersAllow(this.filters, notification);
  }
}
