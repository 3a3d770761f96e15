import type { Navigation } from "../../platform/navigation";
import type { UserUpdate } from "../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../data/users/preferences/UserPreferences";
import type { UserRecord } from "../../data/users/UserRecord";

// The configuration switches that decide which rows show; a missing one matches neither value.
export interface ProfileParametersGates {
  personalInformationBlock?: unknown;
  lookingForBlock?: unknown;
  canEditGender?: unknown;
  canEditPreferredGender?: unknown;
  canEditAboutPartner?: unknown;
  canEditLocation?: unknown;
  canEditWork?: unknown;
  canEditEducation?: unknown;
  canEditKids?: unknown;
  canEditSmoke?: unknown;
  canEditDrink?: unknown;
  anonymousUsing?: unknown;
  agePreferencesEnabled?: unknown;
  goalsEnabled?: unknown;
  housekeepingEnabled?: unknown;
}

// What the list's wrappers give it beside the gates.
export interface ProfileParametersInputs extends ProfileParametersGates {
  id?: string;
  navigation?: Navigation;
  minAge?: unknown;
  maxAge?: unknown;
  emptyPreferredGenderEnabled?: unknown;
  interestsEnabled?: unknown;
  tribesEnabled?: unknown;
  userInterests?: string[];
  updateInterests?(interests: string[]): Promise<void>;
  preference?: UserPreferences;
  updatePreference?(changes: UserPreferences): Promise<void>;
  user?: Partial<UserRecord>;
  updateUser?(changes: UserUpdate): Promise<void>;
  membershipIsInactive?: boolean;
  goals?: string[];
  // The model's action: its trailing callback is told the outcome.
  setGoals?(goals: string[], done?: (error?: unknown) => void): void;
  host?: boolean;
  setHost?(enabled: boolean): void;
}

// The changes an editor's result becomes: {field key: result}.
export type WrappedResult = Record<string, unknown>;
