/*
 * Loads one member's partner preferences and replaces them, as two jobs bound to the id that the
 * keyed factory is given. A load dispatches the record that was read, or null beside the error. A
 * change goes through the optimistic base: it is dispatched before its request leaves, and the
 * answer then commits or reverts it.
 */
import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../Action";
import { createOptimisticActions } from "../../createOptimisticActions";
import { keyed } from "../../Model";
import { readUserPreferences, type UserPreferences } from "./UserPreferences";

export const USER_PREFERENCES_PREFIX = "user-preferences";

export interface UserPreferencesActionsApi {
  get(): Job<UserPreferences>;
  put(preferences: UserPreferences): Job<UserPreferences>;
}

// "user-preferences." + id: loads a member's preferences and replaces them optimistically; the
// service takes the whole record on each change.
export const UserPreferencesActions = keyed(USER_PREFERENCES_PREFIX, (userId, displayName) => {
  class UserPreferencesActionsOfId extends createOptimisticActions<{ put: UserPreferences }>(["put"]) implements UserPreferencesActionsApi {
    static readonly displayName = displayName;

    get(): Job<UserPreferences> {
      return (dispatch, flux) => {
        flux.api.users.preferences.get(userId, (error: ApiError | null, body: unknown) => {
          // An answer that is not a record dispatches null without an error, so the caller sees no
          // failure and the store keeps what it held.
          if (error) dispatch(null, error);
          else dispatch(readUserPreferences(body) ?? null);
        });
      };
    }

    override put(preferences: UserPreferences): Job<UserPreferences> {
      return super.put(preferences, (record, transaction) => {
        transaction.dispatch(record);
        transaction.flux.api.users.preferences.put(userId, record, (error: ApiError | null) => {
          if (error) transaction.revert(error);
          else transaction.commit();
        });
      });
    }
  }
  return UserPreferencesActionsOfId;
});
