import type { UserGender } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { oppositeGender } from "../../feed/search/oppositeGender";

// Absent: nothing chosen yet; null: both.
export type PickedGender = UserGender | null | undefined;

// A tap on a gender's button. With "both" allowed the two buttons are switches of which one stays on.
export function pickedGender(current: PickedGender, tapped: UserGender, bothAllowed: boolean): PickedGender {
  if (current === tapped) return current;
  if (!bothAllowed || current === undefined) return tapped;
  if (current === null) return oppositeGender(tapped);
  return null;
}

export const isSelected = (current: PickedGender, gender: UserGender, bothAllowed: boolean): boolean =>
  current === gender || (current === null && bothAllowed);

export const canFinish = (current: PickedGender, bothAllowed: boolean): boolean => current === "mal" || current === "fem" || (current === null && bothAllowed);

// The preferred gender, and the default ages only where the stored preferences have none.
export function genderPickingChange(current: PickedGender, stored: UserPreferences | undefined, defaultMinAge: unknown, defaultMaxAge: unknown): UserPreferences {
  const missing = (value: unknown) => value === undefined || value === null || value === "";
  return {
    "preferred-gender": current ?? null,
    ...(missing(stored?.minage) && typeof defaultMinAge === "number" ? { minage: defaultMinAge } : {}),
    ...(missing(stored?.maxage) && typeof defaultMaxAge === "number" ? { maxage: defaultMaxAge } : {}),
  };
}
