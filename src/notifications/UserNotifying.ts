import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { NotificationsFiltering } from "./filters/NotificationsFiltering";
import type { InAppNotification } from "./InAppNotification";
import { NotificationsModel } from "./NotificationsModel";

// A member's entry point for in-app notices: what the filters let through goes into the
// member's slot. Made once per member for the whole run, so the filters keep their state.
export class UserNotifying {
  static readonly shared = singleton((userId: string) => new UserNotifying(userId));

  readonly filtering: NotificationsFiltering;

  constructor(readonly userId: string) {
    this.filtering = new NotificationsFiltering(userId);
  }

  notifyUser(notification: InAppNotification, priority?: number): void {
    if (!this.filtering.canDisplay(notification)) return;
    Flux.shared().get(NotificationsModel, this.userId).actions.notify(notification, priority);
  }
}
