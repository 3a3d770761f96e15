/*
 * Holds one member's partner preferences. Results of `get` pass through `update`, while `put` is
 * named to the optimistic base, which follows its transactions.
 */
import { createOptimisticStore } from "../../createOptimisticStore";
import type { Flux } from "../../Flux";
import { keyed } from "../../Model";
import { USER_PREFERENCES_PREFIX, UserPreferencesActions } from "./UserPreferencesActions";
import type { UserPreferences } from "./UserPreferences";

const UserPreferencesStoreBase = createOptimisticStore<UserPreferences, { put: UserPreferences }>(["put"]);

export abstract class PreferencesRecordStore extends UserPreferencesStoreBase {
  // A load replaces the held record whole.
  update(payload: UserPreferences | null | undefined): void {
    // A failed or dropped load arrives as null and must not wipe a record that is already held.
    if (!payload) return;
    this.setData(() => payload);
  }
}

export const UserPreferencesStore = keyed(USER_PREFERENCES_PREFIX, (userId, displayName) => {
  class UserPreferencesStoreOfId extends PreferencesRecordStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      // Fetched before `super`, which takes the actions; `this` cannot be used until `super`
      // returns, so `get` is bound last.
      const actions = flux.getActions(UserPreferencesActions, userId);
      super(actions);
      this.bindAction(actions.get, this.update);
    }
  }
  return UserPreferencesStoreOfId;
});
