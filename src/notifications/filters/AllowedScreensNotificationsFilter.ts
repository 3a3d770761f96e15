import type { InAppNotification } from "../InAppNotification";
import { topRoute, type FilterSources, type NotificationsFilter } from "./NotificationsFilter";

// Lets a notice of its type through only on the screens listed (any screen without a list), and
// never before the navigator exists.
export class AllowedScreensNotificationsFilter implements NotificationsFilter {
  constructor(
    readonly notificationType: string,
    readonly screens: readonly string[] | undefined,
    private readonly navigation: FilterSources["navigation"],
  ) {}

  canDisplay(notification: InAppNotification): boolean {
    if (notification.type !== this.notificationType) return true;
    const top = topRoute(this.navigation);
    if (top === undefined) return false;
    return !this.screens || this.screens.includes(top);
  }
}
