import type { Observable } from "rxjs";
import type { NavigationServiceApi } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";

export interface NotificationsFilter {
  canDisplay(notification: InAppNotification): boolean;
}

// What the filters follow: the navigation, and whether their member is a promoter.
export interface FilterSources {
  navigation: Pick<NavigationServiceApi, "currentStack" | "listen">;
  userIsPromoter: Observable<boolean>;
}

// The screen on top: the last name of the focused path, none before the navigator exists.
export const topRoute = (navigation: FilterSources["navigation"]): string | undefined => navigation.currentStack().at(-1);
