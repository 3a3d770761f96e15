/*
 * Builds, for one owner and channel, an action class and a store class around that member's
 * subscription record. A load goes through the API and `readSubscriptionsAnswer`, and its result
 * reaches the store's `update`, which the constructor binds to the `get` action. A patch is shown
 * as a pending change first, then committed or reverted when the answer comes. An owner id or type
 * that is not a single path segment sends no request, and the caller gets an error instead.
 */
import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { createOptimisticActions } from "../../../data/createOptimisticActions";
import { createOptimisticStore } from "../../../data/createOptimisticStore";
import type { Flux } from "../../../data/Flux";
import type { Model } from "../../../data/Model";
import { isPathSegment } from "../../../data/pathSegment";
import { singleton } from "../../../platform/singleton";
import { readSubscriptionsAnswer, type NotificationsSubscriptions, type SubscriptionsChanges } from "./NotificationsSubscriptions";

export const SUBSCRIPTIONS_MEDIA_TYPE = "application/vnd.subscriptions.v2+json";

export interface NotificationsSubscriptionsActionsApi {
  get(): Job<NotificationsSubscriptions>;
  patch(changes: SubscriptionsChanges): Job<SubscriptionsChanges>;
}

type Optimistic = { patch: SubscriptionsChanges };

/**
 * Names the same action as the list given to `createOptimisticActions` below; the two must agree
 * for a pending patch to reach this store.
 */
const StoreBase = createOptimisticStore<NotificationsSubscriptions, Optimistic>(["patch"]);

// The last loaded record with the pending changes over it; a failed load keeps what was loaded.
export abstract class NotificationsSubscriptionsStore extends StoreBase {
  update(payload: NotificationsSubscriptions | null | undefined): boolean {
    // Failed loads and unreadable answers arrive here as null, and returning early leaves the
    // loaded record in place.
    if (!payload) return false;
    // The payload replaces the record whole; keys missing from a new answer are not carried over
    // from the old one.
    this.setData(() => payload);
    return true;
  }
}

export type NotificationsSubscriptionsModelType = Model<NotificationsSubscriptionsActionsApi, NotificationsSubscriptionsStore>;

// Anything else would put the owner's value somewhere else in the address.
class OwnerIdError extends Error {
  constructor(ownerId: string) {
    super(`notifications subscriptions: "${ownerId}" is not a member id`);
  }
}

// A member's push subscriptions on one channel: `Flux.shared().get(NotificationsSubscriptionsModel(ownerId, "cloudmessages"), ownerId)`.
// Both classes are named "notifications-subscriptions-" + type + "." + owner id, so every caller
// reaches the one instance for that owner.
export const NotificationsSubscriptionsModel = singleton((ownerId: string, type: string): NotificationsSubscriptionsModelType => {
  const displayName = `notifications-subscriptions-${type}.${ownerId}`;
  const path = `${type}/${ownerId}`;
  // Both parts are checked because both go into `path`. With the id "100001/../100002" this is
  // false, and neither action calls the API.
  const addressable = isPathSegment(ownerId) && isPathSegment(type);

  class NotificationsSubscriptionsActions extends createOptimisticActions<Optimistic>(["patch"]) implements NotificationsSubscriptionsActionsApi {
    static readonly displayName = displayName;

    get(): Job<NotificationsSubscriptions> {
      return (dispatch, flux) => {
        if (!addressable) {
          dispatch(null, new OwnerIdError(ownerId));
          return;
        }
        // An answer that cannot be read is dispatched as null without an error, so the action
        // still finishes but the store keeps its record.
        const answered = (error: ApiError | null, body: unknown) => {
          if (error) dispatch(null, error);
          else dispatch(readSubscriptionsAnswer(body, displayName) ?? null);
        };
        flux.api.notifications.subscriptions.get(path, answered, { Accept: SUBSCRIPTIONS_MEDIA_TYPE });
      };
    }

    override patch(changes: SubscriptionsChanges): Job<SubscriptionsChanges> {
      return super.patch(changes, (change, transaction) => {
        // Comes before the address check, so each later outcome has a pending change to settle.
        // With a bad id the change is dispatched and withdrawn within the same call.
        transaction.dispatch(change);
        if (!addressable) {
          transaction.revert(new OwnerIdError(ownerId));
          return;
        }
        // Each answer ends the transaction one way or the other; a branch that did neither would
        // leave the change pending over the record.
        transaction.flux.api.notifications.subscriptions.patch(path, change, (error: ApiError | null) => {
          if (error) transaction.revert(error);
          else transaction.commit();
        });
      });
    }
  }

  class NotificationsSubscriptionsStoreOfOwner extends NotificationsSubscriptionsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      // The base constructor takes the actions, so they are fetched before `super`, where `this`
      // cannot be used yet. The binding has to wait until after it.
      const actions = flux.getActions(NotificationsSubscriptionsActions);
      super(actions);
      this.bindAction(actions.get, this.update);
    }
  }

  return { actions: NotificationsSubscriptionsActions, store: NotificationsSubscriptionsStoreOfOwner };
});
