import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { UserRecord } from "../../../data/users/UserRecord";

export interface AgeRange {
  "min-age"?: number;
  "max-age"?: number;
}

const GENDER_OFFSET: Readonly<Record<string, number>> = { fem: 5, mal: 10 };

// A bound that is present reads as a number; null or empty read as 0.
const bound = (value: unknown): number | undefined => (value === undefined ? undefined : Number(value === null || value === "" ? 0 : value));

// A copy of the preferences whose range, when it touches the configured limits, starts near the
// member's own age. Without a known gender or age the minimum stays at the lower limit.
export function similarAgePreferences(preferences: UserPreferences, user: Partial<UserRecord>, range: AgeRange): UserPreferences {
  const copy = { ...preferences };
  const lower = range["min-age"] ?? 0;
  const upper = range["max-age"] ?? Number.POSITIVE_INFINITY;
  const minage = bound(copy.minage);
  const maxage = bound(copy.maxage);
  if (!((minage !== undefined && minage <= lower) || (maxage !== undefined && maxage >= upper))) return copy;
  const age = user.birthday?.age;
  const offset = user.gender === undefined ? undefined : GENDER_OFFSET[user.gender];
  const base = typeof age === "number" && offset !== undefined ? age - offset : lower;
  const nextMin = Math.max(base, lower);
  copy.minage = nextMin;
  if (maxage !== undefined && nextMin > maxage && range["max-age"] !== undefined) copy.maxage = range["max-age"];
  return copy;
}
