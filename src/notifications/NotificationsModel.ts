import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import type { InAppNotification, NotificationSlotEntry } from "./InAppNotification";

export const NOTIFICATIONS_PREFIX = "notifications";

export interface NotificationsState {
  notification: NotificationSlotEntry | null;
}

// A dismissal names the notice it was meant for; one that names none empties the slot whatever it holds.
export interface NotificationDismissal {
  notice?: InAppNotification;
}

export interface NotificationsActionsApi {
  notify(notification: InAppNotification, priority?: number): Job<NotificationSlotEntry>;
  dismiss(notice?: InAppNotification): Job<NotificationDismissal>;
}

// "notifications." + user id.
export const NotificationsActions = keyed(NOTIFICATIONS_PREFIX, (_key, displayName) =>
  class implements NotificationsActionsApi {
    static readonly displayName = displayName;

    notify(notification: InAppNotification, priority?: number): Job<NotificationSlotEntry> {
      return (dispatch) => dispatch({ priority: (priority || 0) as NotificationSlotEntry["priority"], payload: notification });
    }

    dismiss(notice?: InAppNotification): Job<NotificationDismissal> {
      return (dispatch) => dispatch(notice ? { notice } : {});
    }
  },
);

// The member's one notice slot: a notice replaces the held one only with a strictly higher
// priority; nothing is queued.
export class NotificationsStore extends BaseStore<NotificationsState> {
  state: NotificationsState = { notification: null };

  protected receive(entry: NotificationSlotEntry | null | undefined): boolean {
    if (!entry) return false;
    const priority = entry.priority || 0;
    const held = this.state.notification;
    if (held && held.priority >= priority) return false;
    this.setState({ notification: { priority, payload: entry.payload } });
    return true;
  }

  // A hide meant for a notice that has since been replaced leaves the newer one in place.
  protected clear(dismissal: NotificationDismissal | null | undefined): boolean {
    const held = this.state.notification;
    if (!held) return false;
    if (dismissal?.notice && dismissal.notice !== held.payload) return false;
    this.setState({ notification: null });
    return true;
  }
}

export const NotificationsStores = keyed(NOTIFICATIONS_PREFIX, (key, displayName) =>
  class extends NotificationsStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(NotificationsActions, key);
      this.bindAction(actions.notify, (entry) => this.receive(entry));
      this.bindAction(actions.dismiss, (dismissal) => this.clear(dismissal));
    }
  },
);

export const NotificationsModel: Model<NotificationsActionsApi, NotificationsStore> = {
  actions: NotificationsActions,
  store: NotificationsStores,
};
