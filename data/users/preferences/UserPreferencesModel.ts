import type { Model } from "../../Model";
import { UserPreferencesActions, type UserPreferencesActionsApi } from "./UserPreferencesActions";
import { UserPreferencesStore, type PreferencesRecordStore } from "./UserPreferencesStore";

export { UserPreferencesActions } from "./UserPreferencesActions";
export { UserPreferencesStore } from "./UserPreferencesStore";
export type { UserPreferences } from "./UserPreferences";

// A member's partner preferences: `Flux.shared().get(UserPreferencesModel, userId)`.
export const UserPreferencesModel: Model<UserPreferencesActionsApi, PreferencesRecordStore> = {
  actions: UserPreferencesActions,
  store: UserPreferencesStore,
};
